import { StyleSheet, View } from 'react-native';

import { COIN_COLORS } from './constants';
import { FaceCoin } from './FaceCoin';

/** The small coin mark beside the coin balance: two flat coins and one standing over them. */
export function CoinMark3D() {
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.flat, { top: 13 }]} />
      <View style={[styles.flat, { top: 10 }]} />
      <FaceCoin x={8} y={1} size={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 26 },
  flat: {
    position: 'absolute',
    left: 0,
    width: 16,
    height: 6,
    borderRadius: 8,
    backgroundColor: COIN_COLORS.primaryDeep,
    borderWidth: 1,
    borderColor: COIN_COLORS.primary,
    borderBottomWidth: 2,
    borderBottomColor: COIN_COLORS.primaryDeep,
    boxShadow: '1px 2px 2px rgba(0, 0, 0, 0.28)',
  },
});
