import type { Animated } from 'react-native';

import type { EffectKind } from '@/effects/table';

export interface GiftEffectProps {
  kind: EffectKind;
  artwork: string;
  /** One-shot progress, 0 at the start of the effect and 1 at its end. */
  t: Animated.Value;
  /** Ambient phase, 0 to 1 every loop period. */
  loop: Animated.Value;
  /** The character's edge in pixels. */
  S: number;
  /** The window width; the stage spans it. */
  W: number;
  /** The band height; its bottom strip is kept for the caption. */
  H: number;
}

export type SceneProps = Pick<GiftEffectProps, 't' | 'loop' | 'S' | 'W' | 'H'>;
