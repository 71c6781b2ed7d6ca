/*
 * Builds the keyframes for a hero that descends from above and five lightning strikes that follow.
 * A strike pairs a brief flash with a bolt, both timed from the same start.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface StrikeSpec {
  flash: Moves;
  bolt: Placed;
}

export interface ZeusMotion {
  strikes: StrikeSpec[];
  hero: Moves;
}

export function zeusMotion(S: number, W: number, H: number): ZeusMotion {
  const h = H - 30;
  return {
    strikes: Array.from({ length: 5 }, (_, k) => {
      // Starts run from 0.22 to 0.74, after the hero lands at 0.2. A strike is over within 0.07
      // and the next is 0.13 away, so they don't overlap.
      const s = 0.22 + 0.13 * k;
      return {
        flash: { opacity: onT([s, s + 0.01, s + 0.04], [0, 0.22, 0]) },
        bolt: {
          x: W * (0.15 + ((37 * k) % 70) / 100),
          y: 0.6 * h,
          size: 0.55 * S,
          moves: {
            opacity: onT([s, s + 0.01, s + 0.05, s + 0.07], [0, 1, 1, 0]),
            transform: [['scaleY', onT([s, s + 0.02], [0.3, 1])]],
          },
        },
      };
    }),
    hero: {
      opacity: onT([0, 0.1], [0, 1]),
      transform: [
        ['translateY', onT([0, 0.2], [-0.5 * h, 0])],
        ['scale', onLoop([0, 0.5, 1], [1, 1.04, 1])],
      ],
    },
  };
}
