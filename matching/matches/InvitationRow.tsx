import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { tap } from '@/core/kit';
import { useColors } from '@/core/theme';
import { firstNameOf, type InviteEntry } from '@/matching/shared';
import { MemberRow } from './MemberRow';

export type InvitationRowProps = {
  invite: InviteEntry;
  /** While a matching action of the screen is in flight. */
  disabled: boolean;
  onLikeBack: () => void;
};

/** One member who liked the member: their profile and a like-back control. */
export function InvitationRow({ invite, disabled, onLikeBack }: InvitationRowProps) {
  const colors = useColors();
  const { profile } = invite;

  return (
    <MemberRow
      profile={profile}
      profileTestID={`invite-profile-${profile.id}`}
      emptyBio="Sent you a like."
      bioLines={2}
    >
      <Pressable
        testID={`like-back-${profile.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Like ${firstNameOf(profile)} back`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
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
    </MemberRow>
  );
}

const styles = StyleSheet.create({
  like: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  likePressed: { transform: [{ scale: 0.92 }] },
  disabled: { opacity: 0.65 },
});
