/*
 * Draws a card for a mutual match, with a profile area that navigates by itself and a chat pill
 * that hands control to the parent. The started flag changes the wording of the pill but not its
 * handler, so the parent decides whether a press creates a conversation or opens an existing one.
 * Nothing is fetched or stored here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchingMatch } from '@/api';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { Avatar } from '@/matching/Avatar';
import { bioOf, firstNameOf, firstPhotoOf, profileLine } from '@/matching/profileLine';

export type MatchRowProps = {
  /**
   * Carries two ids with different uses: matchId names the row's test ids, while profile.id
   * addresses the person's page.
   */
  match: MatchingMatch;
  /** Whether the match's conversation is among the started chats. */
  started: boolean;
  /** While a matching action of the screen is in flight. */
  disabled: boolean;
  /**
   * Receives neither the match nor the started flag, so the parent's closure has to know both.
   */
  onChat: () => void;
};

/** One mutual match: the profile and the control that starts or opens the chat. */
export function MatchRow({ match, started, disabled, onChat }: MatchRowProps) {
  const colors = useColors();
  const router = useRouter();
  const { profile } = match;
  // Goes into both spoken labels, for example "Open a chat with Amara" once started and "Start a
  // chat with Amara" before.
  const firstName = firstNameOf(profile);
  // When this is an empty string the row shows "You both like each other." in its place.
  const bio = bioOf(profile);

  // Profile and pill sit side by side as separate targets, so a chat press does not navigate to
  // the profile as well. While disabled is set the pill ignores presses and fades, but the profile
  // stays usable.
  return (
    <View
      testID={`real-match-${match.matchId}`}
      style={[
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      <Pressable
        testID={`match-profile-${match.matchId}`}
        accessibilityRole="button"
        accessibilityLabel={`View ${firstName}'s profile`}
        onPress={() => {
          tap();
          // The route takes the person's id, not the match id; swapping them would ask the page
          // for the wrong record.
          router.push({ pathname: '/person/[id]', params: { id: profile.id, mode: 'real' } });
        }}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        <Avatar source={firstPhotoOf(profile)} size={64} />
        <View style={styles.text}>
          <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={1}>
            {profileLine(profile)}
          </Text>
          <Text style={[styles.bio, { color: colors.secondaryForeground }]} numberOfLines={1}>
            {bio !== '' ? bio : 'You both like each other.'}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`start-chat-${match.matchId}`}
        accessibilityRole="button"
        accessibilityLabel={`${started ? 'Open' : 'Start'} a chat with ${firstName}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          tap();
          // Runs after the haptic and is not awaited; progress shows up here when the parent sets
          // disabled.
          onChat();
        }}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: pressed ? colors.primarySoft : colors.primary },
          disabled && styles.disabled,
        ]}
      >
        <Feather name="message-circle" size={14} color={colors.primaryForeground} />
        <Text style={[styles.pillText, { color: colors.primaryForeground }]}>
          {started ? 'Open chat' : 'Start a chat'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius of 999 exceeds half its height, which gives fully round ends at any text size.
 * It has no fixed width, so the longer "Start a chat" takes room from the flexible profile area,
 * whose lines are cut to one each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderWidth: 1 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  text: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.semibold, fontSize: 15 },
  bio: { fontFamily: fonts.regular, fontSize: 13 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pillText: { fontFamily: fonts.semibold, fontSize: 12 },
  disabled: { opacity: 0.65 },
});
