import { useId, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Stop } from 'react-native-svg';

import type { Grad } from './palette';
import type { AnimatedMoves } from './animate';

/** A window [x, y, w, h] of a character's 100 x 100 design box. */
export type DesignBox = readonly [x: number, y: number, w: number, h: number];

/** Maps a gradient's short name to the fill that paints with it. */
export type Fill = (name: string) => string;

export interface PartProps {
  S: number;
  box: DesignBox;
  grads?: Readonly<Record<string, Grad>>;
  style?: AnimatedMoves;
  children: (fill: Fill) => ReactNode;
}

/** Letters and digits only, so the ids are valid wherever a canvas is drawn. */
export function useGradientPrefix(): string {
  return `p${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/**
 * A piece of a character cut from its design box. It turns and scales about the centre of its
 * window, so a piece that swings about a joint is cut with the joint at its centre.
 */
export function Part({ S, box, grads, style, children }: PartProps) {
  const prefix = useGradientPrefix();
  const [x, y, w, h] = box;
  const width = (w * S) / 100;
  const height = (h * S) / 100;
  const fill: Fill = (name) => `url(#${prefix}${name})`;
  return (
    <Animated.View
      style={[
        styles.piece,
        { left: (x * S) / 100, top: (y * S) / 100, width, height },
        style as object,
      ]}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`${x} ${y} ${w} ${h}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {grads ? (
          <Defs>
            {Object.entries(grads).map(([name, [inner, outer]]) => (
              <RadialGradient key={name} id={`${prefix}${name}`} cx="38%" cy="30%" r="78%">
                <Stop offset="0" stopColor={inner} />
                <Stop offset="1" stopColor={outer} />
              </RadialGradient>
            ))}
          </Defs>
        ) : null}
        {children(fill)}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', pointerEvents: 'none' },
});
