/*
 * Draws a group of hearts whose places, sizes, colours and moves come from the motion module. They
 * follow the one-shot clock only.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { HEART_PATH, Sprite, gloss, moveStyle } from '@/effects/kit';

import { heartsMotion } from './heartsMotion';

export interface HeartsProps {
  t: Animated.Value;
  W: number;
  H: number;
  /** How many hearts rise; five when left out. */
  n?: number;
}

/**
 * The default replaces only undefined, so n = 0 draws no hearts.
 */
export function Hearts({ t, W, H, n = 5 }: HeartsProps) {
  // A change of count, stage size or clock rebuilds the whole list.
  const hearts = useMemo(
    () =>
      heartsMotion(n, W, H).map((heart) => ({ ...heart, style: moveStyle(heart.moves, { t }) })),
    [n, W, H, t],
  );
  return (
    <>
      {hearts.map((heart, k) => (
        <Sprite key={k} x={heart.x} y={heart.y} size={heart.size} style={heart.style}>
          <Path d={HEART_PATH} fill={heart.color} />
          {gloss(36, 40, 9, 5)}
        </Sprite>
      ))}
    </>
  );
}
