import type { ArtKit, ArtNode } from '../kit';

import { around } from './shapePaths';

/** The five spokes of a wheel's rim. */
const spokes = (cx: number, cy: number) =>
  [0, 72, 144, 216, 288]
    .map((deg) => {
      const [x, y] = around(cx, cy, 5.6, deg - 90);
      return `M${cx} ${cy} L${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join(' ');

/**
 * A low two-door sports car seen from the side, nose to the left (the way it drives through its
 * effect): a long bonnet, one side window under a low roof, a rear wing and big wheels. The golden
 * one shares it.
 */
export const sportsCar = (k: ArtKit, body: string, glass: string): ArtNode[] => [
  k.ln('M90 55 L88 51', '#2b2638', 2.4),
  k.p('M97 51 L80 49 L80 52 L95 54 Z', body),
  k.p(
    'M96 63 C96 59 93 57 88 56 L73 54 C65 48 57 46 49 46 C41 46 35 49 29 54 L12 58 C6 59 3 62 3 66 C3 70 5 72 8 72 L92 72 C95 72 96 70 96 67 Z',
    body,
  ),
  k.p('M67 54 C61 50 55 49 49 49 C43 49 38 51 33 55 Z', glass),
  k.ln('M59 57 C60 62 60 67 58 71 M33 57 C32 62 32 66 34 71', '#000000', 1.1, 0.3),
  k.ln('M88 61 L10 62.5', '#ffffff', 1.5, 0.5),
  k.p('M70 61 L60 60 L61 65 L69 65 Z', 'D'),
  k.e(10, 60, 5, 1.7, 'G', -12),
  k.e(94, 61, 1.8, 2.6, 'R'),
  k.c(76, 71, 11, 'D'),
  k.c(21, 71, 11, 'D'),
  ...[76, 21].flatMap((x) => [
    k.c(x, 71, 6.5, 'S'),
    k.ln(spokes(x, 71), '#8c83ad', 1.8),
    k.dot(x, 71, 2.2, '#55506e'),
  ]),
  k.gl(54, 51, 6, 1.5, 8),
  k.gl(16, 59, 4, 1.2, -10),
];
