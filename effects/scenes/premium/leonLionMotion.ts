/*
 * Builds the keyframes for a cub and a lion that slide in from opposite sides, with three hearts
 * rising on the centre line. Entrances and hearts run on the effect clock t, while the hop and the
 * lion's rocking run on the ambient loop.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface LeonLionMotion {
  cub: Moves;
  lion: Moves;
  hearts: Placed[];
}

export function leonLionMotion(S: number, W: number, H: number): LeonLionMotion {
  const h = H - 30;
  return {
    // Comes in from the left and hops twice every ambient cycle.
    cub: {
      transform: [
        ['translateX', onT([0, 0.18], [-0.7 * W, -0.42 * S])],
        [
          'translateY',
          onLoop([0, 0.25, 0.5, 0.75, 1], [0.18 * S, 0.1 * S, 0.18 * S, 0.1 * S, 0.18 * S]),
        ],
      ],
    },
    lion: {
      transform: [
        ['translateX', onT([0, 0.2], [0.7 * W, 0.28 * S])],
        ['rotate', onLoop([0, 0.5, 1], [-4, 4, -4])],
      ],
    },
    hearts: [0, 1, 2].map((k) => {
      // Hearts start at 0.28, 0.46 and 0.64 and last 0.15, so one is gone before the next appears.
      const s = 0.28 + 0.18 * k;
      return {
        x: W / 2,
        y: 0.4 * h,
        size: 22,
        moves: {
          opacity: onT([s, s + 0.03, s + 0.12, s + 0.15], [0, 1, 1, 0]),
          transform: [
            ['translateY', onT([s, s + 0.15], [10, -0.3 * h])],
            ['scale', onT([s, s + 0.05], [0.4, 1.2])],
          ],
        },
      };
    }),
  };
}
