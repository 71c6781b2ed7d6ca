import { onLoop, onT, type Moves } from '@/effects/kit';

export interface CometSpec {
  top: number;
  color: string;
  moves: Moves;
}

export interface GalaxyMotion {
  comets: CometSpec[];
  galaxy: Moves;
  core: Moves;
}

export function galaxyMotion(W: number, H: number): GalaxyMotion {
  return {
    comets: [0, 1, 2].map((k) => {
      const s = 0.15 + 0.22 * k;
      const e = s + 0.18;
      return {
        top: (H - 30) * (0.2 + 0.28 * k),
        color: k % 2 === 0 ? '#fff1a8' : '#ffb3cf',
        moves: {
          opacity: onT([s, s + 0.02, s + 0.16, e], [0, 1, 1, 0]),
          transform: [
            ['translateX', onT([s, e], [-60, W + 20])],
            ['rotate', -12],
          ],
        },
      };
    }),
    // Spins up out of nothing and keeps turning at a steady pace.
    galaxy: {
      opacity: onT([0, 0.08], [0, 1]),
      transform: [
        ['scale', onT([0, 0.16, 0.2], [0.15, 1.08, 1])],
        ['rotate', onT([0, 1], [-80, 200])],
      ],
    },
    core: {
      opacity: onT([0.06, 0.14], [0, 1]),
      transform: [['scale', onLoop([0, 0.5, 1], [0.85, 1.15, 0.85])]],
    },
  };
}
