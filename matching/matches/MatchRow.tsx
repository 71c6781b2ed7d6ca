import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { firstNameOf, type MatchEntry } from '@/matching/shared';
import { MemberRow } from './MemberRow';

export type MatchRowProps = {
  match: MatchEntry;
  /** Whether the match's conversation is among the started chats. */
  started: boolean;
  /** While a matching action of the screen is in flight. */
  disabled: boolean;
  onChat: () => void;
};

/** One mutual match: the profile and the control that starts or opens the chat. */
export function MatchRow({ match, started, disabled, onChat }: MatchRowProps) {
  const colors = useColors();

  return (
    <MemberRow
      profile={match.profile}
      testID={`real-match-${match.matchId}`}
      profileTestID={`match-profile-${match.matchId}`}
      emptyBio="You both like each other."
      bioLines={1}
    >
      <Pressable
        testID={`start-chat-${match.matchId}`}
        accessibilityRole="button"
        accessibilityLabel={`${started ? 'Open' : 'Start'} a chat with ${firstNameOf(match.profile)}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          tap();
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
    </MemberRow>
  );
}

const styles = StyleSheet.create({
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
