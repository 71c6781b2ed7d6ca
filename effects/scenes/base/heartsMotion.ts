/*
 * Turns a count and the band's size into hearts that rise on staggered stretches of t. Nothing
 * here uses the loop clock.
 */
import { onT, type Moves } from '@/effects/kit';

export interface HeartSpec {
  x: number;
  y: number;
  size: number;
  color: string;
  moves: Moves;
}

/** Hearts alternate left and right of the centre, each a little further out and later. */
export function heartsMotion(n: number, W: number, H: number): HeartSpec[] {
  // A zero or negative n gives an empty list.
  return Array.from({ length: Math.max(0, n) }, (_, k) => {
    const s = 0.18 + 0.13 * k;
    // Lives overlap, since heart 2 starts at 0.44 before heart 0 ends at 0.48. From the sixth
    // heart on, e passes 1 and the rise is cut off.
    const e = s + 0.3;
    const side = k % 2 === 0 ? -1 : 1;
    return {
      x: W / 2 + side * (0.16 * W + 9 * k),
      y: 0.7 * H,
      size: 18 + 5 * (k % 3),
      color: k % 2 === 0 ? '#ff8a9a' : '#ec4f8c',
      moves: {
        opacity: onT([s, s + 0.04, s + 0.24, e], [0, 1, 0.8, 0]),
        transform: [
          ['translateY', onT([s, e], [0, -0.55 * H])],
          ['translateX', onT([s, s + 0.15, e], [0, side * 8, 0])],
          ['scale', onT([s, s + 0.06], [0.3, 1])],
        ],
      },
    };
  });
}
