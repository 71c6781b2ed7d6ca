import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';
import type { StarSpec } from '@/effects/scenes/shared';

export interface PegasusMotion {
  trail: StarSpec[];
  clouds: Placed[];
  horse: Moves;
  wing: Moves;
}

export function pegasusMotion(S: number, W: number, H: number): PegasusMotion {
  return {
    trail: Array.from({ length: 7 }, (_, k) => {
      const s = 0.02 + 0.03 * k;
      return {
        x: W * (0.05 + 0.07 * k),
        y: (H - 30) * (0.62 + 0.1 * (k % 2)),
        size: 12 + 4 * (k % 3),
        color: k % 2 === 0 ? '#fff1a8' : '#d6f0ff',
        moves: {
          opacity: onT([s, s + 0.04, 0.5, 0.65], [0, 1, 0.8, 0]),
          transform: [['scale', onLoop([0, 0.5, 1], [0.7, 1.1, 0.7])]],
        },
      };
    }),
    clouds: [-1, 0, 1].map((j) => ({
      x: W / 2 + 0.5 * S * j,
      y: H - 40,
      size: 0.55 * S,
      moves: {
        opacity: onT([0.1, 0.2], [0, 0.95]),
        transform: [['translateX', onLoop([0, 0.5, 1], [0, 4 * j, 0])]],
      },
    })),
    horse: {
      transform: [
        ['translateX', onT([0, 0.2], [-0.7 * W, 0])],
        ['translateY', onLoop([0, 0.5, 1], [0, -7, 0])],
        ['rotate', onT([0, 0.16, 0.22], [-10, 6, 0])],
      ],
    },
    // Turns about the shoulder at the wing's left edge: tip down at loop 0, up at 0.5.
    wing: {
      transform: [
        ['translateX', -0.24 * S],
        ['rotate', onLoop([0, 0.5, 1], [18, -20, 18])],
        ['translateX', 0.24 * S],
      ],
    },
  };
}
