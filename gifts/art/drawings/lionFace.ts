import { INK, STAR, type ArtKit, type ArtNode } from '../kit';

/** The lion's face, or with `cub` the baby lion's, which share one set of shapes. */
export function lionFace(k: ArtKit, cub: boolean): ArtNode[] {
  const shapes = [
    k.p(STAR(50, 52, cub ? 34 : 42, cub ? 27 : 31, cub ? 11 : 18), 'B'),
    k.c(32, 30, 8, 'A'),
    k.c(68, 30, 8, 'A'),
    k.dot(32, 30, 4, '#c97b3a'),
    k.dot(68, 30, 4, '#c97b3a'),
    k.c(50, 54, cub ? 25 : 24, 'A'),
    k.dot(40, 48, cub ? 5 : 3.5, INK),
    k.dot(60, 48, cub ? 5 : 3.5, INK),
    k.dot(41.5, 46.5, cub ? 1.8 : 1.2, '#fff'),
    k.dot(61.5, 46.5, cub ? 1.8 : 1.2, '#fff'),
    k.e(50, 62, 11, 8, 'S'),
    k.p('M45 57 L55 57 L50 63Z', 'D'),
    k.ln('M50 63 L50 67 M50 67 C46 70 43 68 42 66 M50 67 C54 70 57 68 58 66', INK, 1.8),
  ];
  return cub
    ? [
        ...shapes,
        k.dot(36, 58, 4, '#ff9fb8'),
        k.dot(64, 58, 4, '#ff9fb8'),
        k.s('M48 22 C46 14 54 12 53 18', 'B', 4),
      ]
    : [...shapes, k.gl(36, 40, 8, 4)];
}
