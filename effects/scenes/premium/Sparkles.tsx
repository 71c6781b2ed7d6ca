/*
 * Lays out a field of twinkling stars for other scenes and lets StarField animate them on the
 * caller's clocks.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { StarField } from '@/effects/scenes/shared';

import { sparklesMotion } from './sparklesMotion';

export interface SparklesProps {
  t: Animated.Value;
  loop: Animated.Value;
  W: number;
  H: number;
  n: number;
  colors: readonly string[];
  /** When the sparkles pop in; 0.08 when left out. */
  from?: number;
}

export function Sparkles({ t, loop, W, H, n, colors, from = 0.08 }: SparklesProps) {
  // colors is compared by identity, so callers should pass a constant array to keep the layout
  // from being rebuilt.
  const stars = useMemo(() => sparklesMotion(n, colors, W, H, from), [n, colors, W, H, from]);
  return <StarField t={t} loop={loop} stars={stars} />;
}
