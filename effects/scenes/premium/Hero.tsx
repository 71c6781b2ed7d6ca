import { Animated } from 'react-native';

import { GiftArt } from '@/effects/art';
import { box, type AnimatedMoves } from '@/effects/kit';

export interface HeroProps {
  art: string;
  S: number;
  W: number;
  H: number;
  style?: AnimatedMoves;
  /** A share of the character's edge; 1 when left out. */
  scale?: number;
}

/** The gift's picture as an element that a scene moves; it rests on the scene centre. */
export function Hero({ art, S, W, H, style, scale = 1 }: HeroProps) {
  const size = S * scale;
  return (
    <Animated.View style={[box(size, W, H), style as object]}>
      <GiftArt artwork={art} size={size} />
    </Animated.View>
  );
}
