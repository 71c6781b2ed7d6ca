import { Animated, StyleSheet } from 'react-native';

import type { AnimatedMoves } from '@/effects/kit';

export interface BarProps {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  color: string;
  opacity?: number;
  style?: AnimatedMoves;
}

/** A flat rounded bar that transforms move and stretch: streaks, trails, lines and flashes. */
export function Bar({ left, top, width, height, radius, color, opacity, style }: BarProps) {
  return (
    <Animated.View
      style={[
        styles.view,
        { left, top, width, height, borderRadius: radius, backgroundColor: color, opacity },
        style as object,
      ]}
    />
  );
}

export interface RingProps {
  /** The ring's centre on the stage. */
  x: number;
  y: number;
  /** Its outer edge across. */
  size: number;
  width: number;
  color: string;
  style?: AnimatedMoves;
}

/** A circle drawn as its outline only. */
export function Ring({ x, y, size, width, color, style }: RingProps) {
  if (size <= 0) return null;
  return (
    <Animated.View
      style={[
        styles.view,
        {
          left: x - size / 2,
          top: y - size / 2,
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: width,
          borderColor: color,
        },
        style as object,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  view: { position: 'absolute', pointerEvents: 'none' },
});
