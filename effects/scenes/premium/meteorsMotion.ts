/*
 * Builds the keyframes for nine streaks, a spinning hero that dives in from the upper right, and
 * an impact burst. The burst opens at 0.16, the moment the hero's dive reaches its resting place,
 * so those two timings have to move together.
 */
import { onLoop, onT, type Moves } from '@/effects/kit';

export interface StreakSpec {
  left: number;
  /**
   * Can be negative: k = 0 gives -0.1 * h, above the band's top.
   */
  top: number;
  color: string;
  moves: Moves;
}

export interface MeteorsMotion {
  streaks: StreakSpec[];
  hero: Moves;
  impact: Moves;
}

export function meteorsMotion(W: number, H: number): MeteorsMotion {
  const h = H - 30;
  return {
    // The rotation comes first, so each streak travels along its own tilted axis.
    streaks: Array.from({ length: 9 }, (_, k) => {
      // Starts step by 0.09 but a streak lasts 0.16, so neighbours overlap; the last runs from
      // 0.76 to 0.92.
      const s = 0.04 + 0.09 * k;
      return {
        left: 0.55 * W + 40 * (k % 3),
        top: h * (-0.1 + 0.18 * (k % 4)),
        color: k % 2 === 0 ? '#ffb3cf' : '#ffd0a0',
        moves: {
          opacity: onT([s, s + 0.02, s + 0.14, s + 0.16], [0, 1, 1, 0]),
          transform: [
            ['rotate', -35],
            ['translateX', onT([s, s + 0.16], [0.5 * W, -1.1 * W])],
          ],
        },
      };
    }),
    hero: {
      opacity: onT([0, 0.06], [0, 1]),
      transform: [
        ['translateX', onT([0, 0.16], [0.5 * W, 0])],
        ['translateY', onT([0, 0.16], [-0.6 * h, 0])],
        ['scale', onT([0.15, 0.18, 0.22], [1, 1.2, 1])],
        ['rotate', onLoop([0, 1], [0, 360])],
      ],
    },
    impact: {
      opacity: onT([0.16, 0.18, 0.32], [0, 0.9, 0]),
      transform: [['scale', onT([0.16, 0.32], [0.3, 1.4])]],
    },
  };
}
