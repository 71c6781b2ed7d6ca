import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import {
  Avatar,
  bioOf,
  firstNameOf,
  firstPhotoOf,
  profileLine,
  type EntryProfile,
} from '@/matching/shared';

export type MemberRowProps = {
  profile: EntryProfile;
  testID?: string;
  /** The profile part's testID; pressing it opens the member's page. */
  profileTestID: string;
  /** Shown under the name when the profile has no bio. */
  emptyBio: string;
  bioLines: number;
  /** The row's own control, at its right. */
  children: ReactNode;
};

/** A member on the Matches tab: picture, name, age and bio that open their page, then a control. */
export function MemberRow({
  profile,
  testID,
  profileTestID,
  emptyBio,
  bioLines,
  children,
}: MemberRowProps) {
  const colors = useColors();
  const router = useRouter();
  const bio = bioOf(profile);

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      <Pressable
        testID={profileTestID}
        accessibilityRole="button"
        accessibilityLabel={`View ${firstNameOf(profile)}'s profile`}
        onPress={() => {
          tap();
          router.push({ pathname: '/person/[id]', params: { id: profile.id, mode: 'real' } });
        }}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        <Avatar source={firstPhotoOf(profile)} size={64} />
        <View style={styles.text}>
          <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={1}>
            {profileLine(profile)}
          </Text>
          <Text
            style={[styles.bio, { color: colors.secondaryForeground }]}
            numberOfLines={bioLines}
          >
            {bio !== '' ? bio : emptyBio}
          </Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  text: { flex: 1, gap: 2 },
  name: { fontFamily: fonts.semibold, fontSize: 15 },
  bio: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
});
