/*
 * Draws a card with two separate press targets: the profile area opens the person's page, and the
 * heart reports a like to the parent. The row sends no request and keeps no state, so whatever
 * follows a like, including the disabled flag, has to come back through props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchingInvite } from '@/api';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { Avatar } from '@/matching/Avatar';
import { bioOf, firstNameOf, firstPhotoOf, profileLine } from '@/matching/profileLine';

export type InvitationRowProps = {
  /**
   * Its profile supplies the text, the photo, the route and the ids used by tests.
   */
  invite: MatchingInvite;
  /** While a matching action of the screen is in flight. */
  disabled: boolean;
  /**
   * Called without arguments, so the parent has to bind the invite it belongs to.
   */
  onLikeBack: () => void;
};

/** One member who liked the member: their profile and a like-back control. */
export function InvitationRow({ invite, disabled, onLikeBack }: InvitationRowProps) {
  const colors = useColors();
  const router = useRouter();
  const { profile } = invite;
  // Used for the spoken labels; the visible heading comes from profileLine instead.
  const firstName = firstNameOf(profile);
  // An empty bio is replaced below by "Sent you a like.", so the second line is never blank.
  const bio = bioOf(profile);

  // The two Pressables are siblings, not nested, so pressing the heart does not also open the
  // profile. The disabled flag reaches the heart alone; the profile can still be opened while an
  // action is running.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      <Pressable
        testID={`invite-profile-${profile.id}`}
        accessibilityRole="button"
        accessibilityLabel={`View ${firstName}'s profile`}
        onPress={() => {
          tap();
          // The id fills the [id] segment and mode travels as a query parameter: id "p1" leads to
          // /person/p1?mode=real. Pushing keeps the list underneath for going back.
          router.push({ pathname: '/person/[id]', params: { id: profile.id, mode: 'real' } });
        }}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        <Avatar source={firstPhotoOf(profile)} size={64} />
        <View style={styles.text}>
          <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={1}>
            {profileLine(profile)}
          </Text>
          <Text style={[styles.bio, { color: colors.secondaryForeground }]} numberOfLines={2}>
            {bio !== '' ? bio : 'Sent you a like.'}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`like-back-${profile.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Like ${firstName} back`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          // The haptic comes first, so it answers the press without waiting for the action's
          // outcome.
          tap();
          onLikeBack();
        }}
        style={({ pressed }) => [
          styles.like,
          { backgroundColor: colors.primary },
          pressed && styles.likePressed,
          disabled && styles.disabled,
        ]}
      >
        <Feather name="heart" size={18} color={colors.primaryForeground} />
      </Pressable>
    </View>
  );
}

/**
 * The flex on profile and text makes long names shorten within the space left, keeping the heart
 * at its full 42 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  text: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.semibold, fontSize: 15 },
  bio: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
  like: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  likePressed: { transform: [{ scale: 0.92 }] },
  disabled: { opacity: 0.65 },
});
