/*
 * Binds the stars' keyframes to both clocks and draws the results as sprites filled with their own
 * colours.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { STAR_PATH, Sprite, styled, type Placed } from '@/effects/kit';

export interface StarSpec extends Placed {
  color: string;
}

export interface StarFieldProps {
  t: Animated.Value;
  loop: Animated.Value;
  stars: readonly StarSpec[];
}

/** Four-point stars, each a particle of its own. */
export function StarField({ t, loop, stars }: StarFieldProps) {
  // The memo compares the array by identity, so a caller that passes a fresh array on every render
  // rebuilds all the styles.
  const drawn = useMemo(() => styled(stars, { t, loop }), [stars, t, loop]);
  return (
    <>
      {drawn.map((star, k) => (
        <Sprite key={`star${k}`} x={star.x} y={star.y} size={star.size} style={star.style}>
          <Path d={STAR_PATH} fill={star.color} />
        </Sprite>
      ))}
    </>
  );
}
