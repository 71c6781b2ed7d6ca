import { StyleSheet, Text, View } from 'react-native';

import type { CoinPricePreview } from '@/api';
import { fonts, useColors } from '@/core/theme';
import { CoinPackageGrid, type CoinPackageGridProps } from '@/wallet/packages';

const SKELETONS = 7;

export type CoinPackagesBlockProps = {
  preview: { isLoading: boolean; data: CoinPricePreview | undefined };
  grid: CoinPackageGridProps;
  paused: boolean;
};

/** Skeleton tiles while prices load, else the grid, else why there are no prices. */
export function CoinPackagesBlock({ preview, grid, paused }: CoinPackagesBlockProps) {
  const colors = useColors();
  const note = [styles.note, { color: colors.mutedForeground }];
  if (preview.isLoading) {
    return (
      <View testID="coin-package-skeletons" style={styles.skeletons}>
        {Array.from({ length: SKELETONS }, (_, index) => (
          <View key={index} style={[styles.skeleton, { backgroundColor: colors.muted }]} />
        ))}
      </View>
    );
  }
  if (!preview.data) return <Text style={note}>Coin prices are temporarily unavailable.</Text>;
  return (
    <View style={styles.block}>
      <CoinPackageGrid {...grid} />
      {paused ? (
        <Text testID="direct-checkout-paused" style={note}>
          Checkout is paused. Packages are shown for reference.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  skeleton: { width: '32%', marginHorizontal: '0.66%', height: 144, borderRadius: 14 },
  note: { fontFamily: fonts.regular, fontSize: 13, textAlign: 'center', lineHeight: 19 },
});
