import { StyleSheet, View } from 'react-native';

import { COIN_ART_TIERS } from './constants';
import { FaceCoin } from './FaceCoin';
import { Stack } from './Stack';

const LAST_TIER = COIN_ART_TIERS.length - 1;

/** The coins drawn on a package tile: more of them for a larger package. */
export function CoinArt({ tier }: { tier: number }) {
  const row = COIN_ART_TIERS[Math.min(Math.max(0, Math.floor(tier)), LAST_TIER)];
  return (
    <View
      testID={`coin-art-${Math.min(tier, LAST_TIER)}`}
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {row?.stacks.map(([x, y, coins], index) => (
        <Stack key={`stack-${index}`} x={x} y={y} h={coins} />
      ))}
      {row?.faces.map(([x, y, size], index) => (
        <FaceCoin key={`face-${index}`} x={x} y={y} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 88, height: 56, marginBottom: 8 },
});
