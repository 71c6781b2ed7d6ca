import { Palette } from '@/core/theme';

/** Stacks [x, y, coins] and face coins [x, y, diameter] of each tier, inside the 88 × 56 art box. */
export const COIN_ART_TIERS: readonly {
  stacks: readonly (readonly [number, number, number])[];
  faces: readonly (readonly [number, number, number])[];
}[] = [
  { stacks: [], faces: [[31, 15, 25]] },
  { stacks: [[43, 33, 1]], faces: [[23, 14, 28]] },
  { stacks: [[44, 32, 2]], faces: [[18, 14, 30]] },
  { stacks: [[44, 32, 4]], faces: [[16, 12, 32]] },
  {
    stacks: [
      [14, 30, 3],
      [36, 34, 5],
      [56, 30, 2],
    ],
    faces: [],
  },
  {
    stacks: [
      [6, 34, 2],
      [26, 30, 5],
      [50, 36, 3],
    ],
    faces: [[48, 20, 24]],
  },
  {
    stacks: [
      [2, 36, 2],
      [20, 30, 4],
      [40, 26, 6],
      [60, 34, 3],
    ],
    faces: [[22, 26, 20]],
  },
  {
    stacks: [
      [4, 34, 3],
      [22, 26, 6],
      [42, 22, 7],
      [62, 32, 4],
    ],
    faces: [[24, 30, 22]],
  },
  {
    stacks: [
      [2, 36, 2],
      [18, 26, 5],
      [36, 18, 8],
      [54, 26, 5],
      [66, 38, 2],
    ],
    faces: [
      [8, 30, 20],
      [46, 34, 22],
    ],
  },
];

/** The coin drawings and tiles keep the app's own palette whatever the theme accessor gives. */
export const COIN_COLORS = Palette.light;

/** How far each coin of a stack sits above the one below it. */
export const STACK_STEP = 3.4;
