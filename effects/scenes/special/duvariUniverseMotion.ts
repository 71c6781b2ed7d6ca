import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface ColoredMoves {
  color: string;
  moves: Moves;
}

export interface DuvAriUniverseMotion {
  streaks: ColoredMoves[];
  rings: (Placed & { color: string })[];
  hero: Moves;
  cyanOrbit: Moves;
  pinkOrbit: Moves;
  picture: Moves;
}

export function duvariUniverseMotion(S: number, W: number, H: number): DuvAriUniverseMotion {
  return {
    // Each streak flies out along its own turned axis, stretching and shrinking as it goes.
    streaks: Array.from({ length: 12 }, (_, k) => ({
      color: k % 2 === 0 ? '#79e3f2' : '#ec4f8c',
      moves: {
        opacity: onT([0, 0.04, 0.2], [0, 1, 0]),
        transform: [
          ['rotate', 30 * k],
          ['translateY', onT([0, 0.2], [0, -0.45 * W])],
          ['scaleY', onT([0, 0.08, 0.2], [1, 18, 4])],
        ],
      },
    })),
    rings: [0, 1, 2].map((k) => {
      const s = 0.18 + 0.22 * k;
      const e = s + 0.2;
      return {
        x: W / 2,
        y: (H - 30) / 2,
        size: S,
        color: k % 2 === 0 ? '#79e3f2' : '#ec4f8c',
        moves: {
          opacity: onT([s, s + 0.03, e], [0, 0.8, 0]),
          transform: [['scale', onT([s, e], [0.5, 1.9])]],
        },
      };
    }),
    hero: { transform: [['scale', onT([0, 0.14, 0.2], [0.05, 1.12, 1])]] },
    cyanOrbit: { transform: [['rotate', onT([0, 1], [20, -160])]] },
    pinkOrbit: { transform: [['rotate', onT([0, 1], [-20, 160])]] },
    picture: { transform: [['scale', onLoop([0, 0.5, 1], [0.97, 1.04, 0.97])]] },
  };
}
