import { StyleSheet, Text, View } from 'react-native';

import { fonts, useLiveColors } from '@/core/theme';

/** Up to two capital initials of a name; the product's initial for a blank one. */
export function initials(name: string | null | undefined): string {
  const letters = (name ?? '')
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
  return letters || 'K';
}

export type AvatarProps = { name: string | null | undefined; size?: number; ring?: string };

/** A member's initials in a circle, with an optional coloured ring. */
export function Avatar({ name, size = 34, ring }: AvatarProps) {
  const colors = useLiveColors();
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primaryDeep },
        ring ? { borderWidth: 2, borderColor: ring } : null,
      ]}
    >
      <Text style={[styles.text, { fontSize: size * 0.36, color: colors.onPhoto }]}>
        {initials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontFamily: fonts.semibold },
});
