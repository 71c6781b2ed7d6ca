import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import type { BusyPhase } from '@/wallet/state';

/** Pinned above the bottom edge while the store buys or the server verifies. */
export function BusyStrip({ busyPhase }: { busyPhase: BusyPhase }) {
  const colors = useColors();
  if (busyPhase !== 'store' && busyPhase !== 'verify') return null;
  return (
    <View
      testID="purchase-busy"
      accessibilityLiveRegion="polite"
      style={[styles.strip, { backgroundColor: colors.cardElevated, borderColor: colors.border }]}
    >
      <ActivityIndicator color={colors.primary} />
      <Text style={[styles.text, { color: colors.foreground }]}>
        {busyPhase === 'store' ? 'Waiting for the test store' : 'Verifying with the server'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  text: { fontFamily: fonts.medium, fontSize: 14 },
});
