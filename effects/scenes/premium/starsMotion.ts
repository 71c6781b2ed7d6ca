/*
 * Builds the keyframes for sixteen tumbling stars, two large outlines that turn in opposite
 * directions 4 px either side of the centre, and a hero that overshoots to 1.12 before it rests at
 * 1 and rocks on the loop.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

/**
 * Colour and size are both picked by k % 3, so a colour has one size: the first is 12 px, the last
 * 24.
 */
const FALLING_COLORS = ['#fff1a8', '#ff8ac0', '#a8f4ff'];

export interface ColoredStar extends Placed {
  color: string;
}

export interface StarsMotion {
  falling: ColoredStar[];
  outlines: ColoredStar[];
  hero: Moves;
}

export function starsMotion(S: number, W: number, H: number): StarsMotion {
  const h = H - 30;
  return {
    // Two waves of eight, falling from just above the band and tumbling.
    falling: Array.from({ length: 16 }, (_, k) => {
      // The waves overlap: k = 7 starts at 0.47, while k = 8 has already started at 0.4.
      const s = 0.05 + 0.06 * (k % 8) + (k >= 8 ? 0.35 : 0);
      return {
        x: W * (((23 * k) % 90) / 100 + 0.05),
        y: -10,
        size: 12 + 6 * (k % 3),
        color: FALLING_COLORS[k % 3]!,
        moves: {
          opacity: onT([s, s + 0.03, s + 0.24], [0, 1, 0]),
          transform: [
            ['translateY', onT([s, s + 0.26], [0, h + 20])],
            ['rotate', onT([s, s + 0.26], [0, 220])],
          ],
        },
      };
    }),
    outlines: (
      [
        ['#79e3f2', -4, -200],
        ['#ec4f8c', 4, 200],
      ] as const
    ).map(([color, d, turn]) => ({
      x: W / 2 + d,
      y: h / 2,
      size: 1.05 * S,
      color,
      moves: {
        opacity: onT([0.1, 0.18], [0, 0.6]),
        transform: [['rotate', onT([0, 1], [0, turn])]],
      },
    })),
    hero: {
      transform: [
        ['scale', onT([0, 0.16, 0.2], [0, 1.12, 1])],
        ['rotate', onLoop([0, 0.5, 1], [-6, 6, -6])],
      ],
    },
  };
}
