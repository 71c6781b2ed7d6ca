/*
 * Binds the flame keyframes to both clocks and draws two paths per flame. The inner one comes
 * second so that it shows on top, and sharing a sprite keeps the pair moving as one.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { Sprite, styled } from '@/effects/kit';
import { FLAME_PATH, INNER_FLAME_PATH } from '@/effects/scenes/shared';

import { flameWallMotion } from './fireMotion';

export interface FlameWallProps {
  t: Animated.Value;
  loop: Animated.Value;
  W: number;
  H: number;
}

/** A row of flickering flames along the bottom of the band. */
export function FlameWall({ t, loop, W, H }: FlameWallProps) {
  // Rebuilt when a clock or the band's size changes, not on every render.
  const flames = useMemo(() => styled(flameWallMotion(W, H), { t, loop }), [t, loop, W, H]);
  return (
    <>
      {flames.map((flame, k) => (
        <Sprite key={`flame${k}`} x={flame.x} y={flame.y} size={flame.size} style={flame.style}>
          <Path d={FLAME_PATH} fill={flame.color} />
          <Path d={INNER_FLAME_PATH} fill="#ffd36b" />
        </Sprite>
      ))}
    </>
  );
}
