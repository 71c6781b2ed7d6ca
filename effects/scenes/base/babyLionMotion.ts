import { onLoop, onT, type Moves } from '@/effects/kit';

const TWICE = [0, 0.25, 0.5, 0.75, 1];
const SWING = [0, 0.5, 1];

export interface BabyLionMotion {
  cub: Moves;
  tail: Moves;
  arm: Moves;
  head: Moves;
  eyes: Moves;
}

export function babyLionMotion(S: number, H: number): BabyLionMotion {
  return {
    // Rises from below the band, overshoots, dips and settles; then breathes.
    cub: {
      transform: [
        ['translateY', onT([0, 0.1, 0.14, 0.18], [H, -10, 5, 0])],
        ['scaleY', onLoop(SWING, [1, 1.03, 1])],
      ],
    },
    tail: { transform: [['rotate', onLoop(TWICE, [-14, 16, -14, 16, -14])]] },
    arm: { transform: [['rotate', onLoop(TWICE, [-8, 26, -8, 26, -8])]] },
    // Tilts about the neck, 12 units below the centre of the square.
    head: {
      transform: [
        ['translateY', 0.12 * S],
        ['rotate', onLoop(SWING, [-7, 7, -7])],
        ['translateY', -0.12 * S],
      ],
    },
    eyes: { transform: [['scaleY', onLoop([0, 0.44, 0.5, 0.56, 1], [1, 1, 0.08, 1, 1])]] },
  };
}
