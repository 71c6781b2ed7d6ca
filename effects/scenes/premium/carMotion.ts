/*
 * Plans the car scene as data: where lines and smoke sit and how they and the car move, with no
 * drawing. The entrance, smoke and exit run on t, while the streaming lines and the car's small
 * bounce run on loop.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface SpeedLine {
  top: number;
  width: number;
  moves: Moves;
}

export interface CarMotion {
  lines: SpeedLine[];
  smoke: Placed[];
  hero: Moves;
}

export function carMotion(S: number, W: number, H: number): CarMotion {
  const h = H - 30;
  // All lines cross the band together once every ambient cycle.
  const stream: Moves = { transform: [['translateX', onLoop([0, 1], [W, -120])]] };
  // The lines are 60, 90 or 120 px wide and stream to -120, the width of the longest. The smoke
  // puffs share one start and differ in drift: -40, -60 and -80 px. The car passes its place by 10
  // px, then rests from 0.2 to 0.86.
  return {
    lines: Array.from({ length: 7 }, (_, k) => ({
      top: h * (0.25 + 0.09 * k),
      width: 60 + 30 * (k % 3),
      moves: stream,
    })),
    smoke: [0, 1, 2].map((k) => ({
      x: W / 2 - 0.45 * S,
      y: 0.75 * h,
      size: 0.35 * S,
      moves: {
        opacity: onT([0.18, 0.22, 0.4], [0, 0.6, 0]),
        transform: [
          ['translateX', onT([0.18, 0.4], [0, -40 - 20 * k])],
          ['scale', onT([0.18, 0.4], [0.5, 1.4])],
        ],
      },
    })),
    hero: {
      transform: [
        ['translateX', onT([0, 0.18, 0.2, 0.86, 1], [W, -10, 0, 0, -1.1 * W])],
        ['rotate', onT([0, 0.16, 0.2], [-6, 4, 0])],
        ['translateY', onLoop([0, 0.25, 0.5, 0.75, 1], [0, -2, 0, -2, 0])],
      ],
    },
  };
}
