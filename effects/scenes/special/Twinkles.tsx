/*
 * Turns a count and a palette into star specs and leaves binding and drawing to StarField.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { StarField } from '@/effects/scenes/shared';

import { twinklesMotion } from './twinklesMotion';

export interface TwinklesProps {
  t: Animated.Value;
  loop: Animated.Value;
  W: number;
  H: number;
  n: number;
  colors: readonly string[];
}

/** Stars scattered over the band, twinkling out of step. */
export function Twinkles({ t, loop, W, H, n, colors }: TwinklesProps) {
  // Colours are compared by identity, so callers should pass a constant array, as the scenes do.
  const stars = useMemo(() => twinklesMotion(n, colors, W, H), [n, colors, W, H]);
  return <StarField t={t} loop={loop} stars={stars} />;
}
