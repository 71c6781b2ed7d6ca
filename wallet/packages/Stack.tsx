import { StyleSheet, View } from 'react-native';

import { COIN_COLORS, STACK_STEP } from './constants';

export type StackProps = {
  x: number;
  y: number;
  /** Coins in the stack. */
  h: number;
  /** Coin diameter. */
  size?: number;
};

/** A stack of coins seen from the side; `y` is the top of the lowest coin. */
export function Stack({ x, y, h, size = 22 }: StackProps) {
  const thickness = 0.45 * size;
  const rise = (h - 1) * STACK_STEP;
  const coin = { width: size, height: thickness, borderRadius: size / 2 };
  return (
    <View
      style={[styles.box, { left: x, top: y - rise, width: size, height: thickness + rise }]}
      pointerEvents="none"
    >
      {Array.from({ length: h }, (_, index) => (
        <View key={index} style={[styles.body, coin, { top: (h - index - 1) * STACK_STEP }]} />
      ))}
      <View style={[styles.top, coin]}>
        <View style={[styles.rim, { width: 0.7 * size, height: 0.55 * thickness }]} />
        <View style={[styles.highlight, { width: 0.34 * size }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  body: {
    position: 'absolute',
    left: 0,
    backgroundColor: COIN_COLORS.primaryDeep,
    borderWidth: 1,
    borderColor: COIN_COLORS.primary,
    borderBottomWidth: 2,
    borderBottomColor: COIN_COLORS.primaryDeep,
    boxShadow: '1px 2px 2px rgba(0, 0, 0, 0.28)',
  },
  top: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COIN_COLORS.primary,
    borderWidth: 1.5,
    borderColor: COIN_COLORS.liveAccent,
    boxShadow: '1px 2px 2px rgba(0, 0, 0, 0.32)',
  },
  rim: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COIN_COLORS.liveAccent,
    opacity: 0.8,
  },
  highlight: {
    position: 'absolute',
    top: 2,
    left: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: COIN_COLORS.primaryForeground,
    opacity: 0.42,
  },
});
