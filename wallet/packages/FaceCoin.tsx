import { StyleSheet, View } from 'react-native';

import { COIN_COLORS } from './constants';

export type FaceCoinProps = { x: number; y: number; size: number };

const disc = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/** A coin standing up towards the viewer, tilted back a little and turned anticlockwise. */
export function FaceCoin({ x, y, size }: FaceCoinProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { left: x, top: y, width: size, height: size + 5 }]}
    >
      <View style={[styles.edge, disc(size)]} />
      <View style={[styles.face, disc(size)]}>
        <View style={[styles.rim, disc(0.72 * size)]}>
          <View style={[styles.emblem, disc(0.28 * size)]}>
            <View style={[styles.dot, disc(0.07 * size)]} />
          </View>
        </View>
        <View
          style={[
            styles.highlight,
            { width: 0.3 * size, height: 0.08 * size, top: 0.17 * size, left: 0.17 * size },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    transform: [{ perspective: 500 }, { rotateX: '12deg' }, { rotate: '-10deg' }],
  },
  edge: {
    position: 'absolute',
    top: 5,
    left: 0,
    backgroundColor: COIN_COLORS.primaryDeep,
    borderWidth: 1.5,
    borderColor: COIN_COLORS.primaryDeep,
    boxShadow: '1px 3px 3px rgba(0, 0, 0, 0.45)',
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COIN_COLORS.primary,
    borderWidth: 1.5,
    borderColor: COIN_COLORS.liveAccent,
    boxShadow: '1px 3px 3px rgba(0, 0, 0, 0.4)',
  },
  rim: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COIN_COLORS.primary,
    borderWidth: 1.2,
    borderColor: COIN_COLORS.liveAccent,
    opacity: 0.9,
  },
  emblem: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COIN_COLORS.primaryDeep,
    borderWidth: 1,
    borderColor: COIN_COLORS.liveAccent,
  },
  dot: { backgroundColor: COIN_COLORS.primaryForeground, opacity: 0.7 },
  highlight: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: COIN_COLORS.primaryForeground,
    opacity: 0.48,
  },
});
