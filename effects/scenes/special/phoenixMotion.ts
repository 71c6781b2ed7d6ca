import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface PhoenixPalette {
  flame: readonly [string, string];
  body: readonly [string, string];
  crest: string;
  embers: number;
}

const GOLDEN: PhoenixPalette = {
  flame: ['#ffe7a0', '#f27c22'],
  body: ['#fff1a8', '#e3601a'],
  crest: '#e3123f',
  embers: 10,
};
const FIERY: PhoenixPalette = {
  flame: ['#ffd36b', '#c4141e'],
  body: ['#ff9a6b', '#9c0f22'],
  crest: '#ffd36b',
  embers: 14,
};

export const phoenixPalette = (fire: boolean): PhoenixPalette => (fire ? FIERY : GOLDEN);

export interface EmberSpec extends Placed {
  color: string;
}

export interface PhoenixMotion {
  embers: EmberSpec[];
  bird: Moves;
  tail: Moves;
  leftWing: Moves;
  rightWing: Moves;
}

export function phoenixMotion(fire: boolean, S: number, W: number, H: number): PhoenixMotion {
  const palette = phoenixPalette(fire);
  return {
    embers: Array.from({ length: palette.embers }, (_, k) => {
      const s = (0.07 * k) % 0.8;
      const e = s + 0.22;
      const X = (((29 * k) % 60) - 30) / 30;
      return {
        x: W / 2 + X * 0.7 * S,
        y: H - 34,
        size: 8 + 4 * (k % 3),
        color: palette.flame[k % 2]!,
        moves: {
          opacity: onT([s, s + 0.04, s + 0.18, e], [0, 1, 0.7, 0]),
          transform: [['translateY', onT([s, e], [0, -(H - 40)])]],
        },
      };
    }),
    // Rises from below the band, overshoots, settles and hovers.
    bird: {
      transform: [
        ['translateY', onT([0, 0.18, 0.2], [H, -6, 0])],
        ['translateY', onLoop([0, 0.5, 1], [0, -5, 0])],
      ],
    },
    tail: { transform: [['scaleY', onLoop([0, 0.25, 0.5, 0.75, 1], [1, 1.12, 0.94, 1.1, 1])]] },
    // Each wing turns about its hinge near the body; both tips are down at loop 0.
    leftWing: {
      transform: [
        ['translateX', 0.22 * S],
        ['rotate', onLoop([0, 0.5, 1], [-22, 14, -22])],
        ['translateX', -0.22 * S],
      ],
    },
    rightWing: {
      transform: [
        ['translateX', -0.22 * S],
        ['rotate', onLoop([0, 0.5, 1], [22, -14, 22])],
        ['translateX', 0.22 * S],
      ],
    },
  };
}
