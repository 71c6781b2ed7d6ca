/*
 * Places one small drawing at a point of the stage and lets an animated style move it from there.
 * The layout stays fixed at the given centre, so travel comes from the style's transforms.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { AnimatedMoves } from './animate';

export interface SpriteProps {
  x: number;
  y: number;
  size: number;
  style?: AnimatedMoves;
  children: ReactNode;
}

/** A particle: a square canvas with a 100 x 100 design box, centred on (x, y) of the stage. */
export function Sprite({ x, y, size, style, children }: SpriteProps) {
  // Half the size is taken off each coordinate: x = 100 with size 14 puts the left edge at 93.
  return (
    <Animated.View
      style={[
        styles.particle,
        { left: x - size / 2, top: y - size / 2, width: size, height: size },
        style as object,
      ]}
    >
      <Svg
        width={size}
        height={size}
        viewBox="0 0 100 100"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', pointerEvents: 'none' },
});
