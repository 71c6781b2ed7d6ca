import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import type { Tone } from './types';

export type PreviewBadgeProps = {
  label?: string;
  tone?: Tone;
};

/** Marks sample or preview content. */
export function PreviewBadge({ label = 'Preview', tone = 'light' }: PreviewBadgeProps) {
  const colors = useColors();
  const look =
    tone === 'dark'
      ? {
          background: colors.liveGlass,
          border: colors.liveBorder,
          dot: colors.star,
          text: colors.onPhoto,
        }
      : {
          background: colors.primarySoft,
          border: 'transparent',
          dot: colors.primary,
          text: colors.primaryDeep,
        };
  return (
    <View style={[styles.pill, { backgroundColor: look.background, borderColor: look.border }]}>
      <View style={[styles.dot, { backgroundColor: look.dot }]} />
      <Text style={[styles.label, { color: look.text }]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  label: { fontFamily: fonts.semibold, fontSize: 10, letterSpacing: 1.4 },
});
