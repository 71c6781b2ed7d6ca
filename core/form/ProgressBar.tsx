import { StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme';

export type ProgressBarProps = {
  /** A percentage; values outside 0 to 100 are held to that range. */
  pct: number;
};

export function ProgressBar({ pct }: ProgressBarProps) {
  const colors = useColors();
  const width = Math.max(Math.min(100, pct), 0);
  return (
    <View style={[styles.track, { backgroundColor: colors.muted }]}>
      <View style={[styles.fill, { width: `${width}%`, backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
