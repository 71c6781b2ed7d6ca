/*
 * Binds the ring keyframes to the effect clock and draws them as stroked circles.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { Sprite, styled } from '@/effects/kit';

import { fireRingMotion } from './fireMotion';

export interface FireRingProps {
  t: Animated.Value;
  S: number;
  W: number;
  H: number;
}

/** Three rings of fire bursting out of the centre one after another. */
export function FireRing({ t, S, W, H }: FireRingProps) {
  // Just t is bound, so the rings take nothing from the ambient loop. S is a dependency because
  // the motion is built from it.
  const rings = useMemo(() => styled(fireRingMotion(S, W, H), { t }), [t, S, W, H]);
  return (
    <>
      {rings.map((ring, k) => (
        <Sprite key={`ring${k}`} x={ring.x} y={ring.y} size={ring.size} style={ring.style}>
          <Circle cx={50} cy={50} r={44} fill="none" stroke={ring.color} strokeWidth={5} />
        </Sprite>
      ))}
    </>
  );
}
