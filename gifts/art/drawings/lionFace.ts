import { INK, STAR, type ArtKit, type ArtNode } from '../kit';

/** Where a face sits: the centre of its mane and its scale (1 fills the box, as the lion does). */
export type FacePlace = { readonly x: number; readonly y: number; readonly scale: number };

const FILLS_THE_BOX: FacePlace = { x: 50, y: 52, scale: 1 };

/** The lion's face, or with `cub` the baby lion's, which share one set of shapes. */
export function lionFace(k: ArtKit, cub: boolean, place = FILLS_THE_BOX): ArtNode[] {
  const x = (value: number) => place.x + (value - 50) * place.scale;
  const y = (value: number) => place.y + (value - 52) * place.scale;
  const r = (value: number) => value * place.scale;
  const shapes = [
    k.p(STAR(x(50), y(52), r(cub ? 34 : 42), r(cub ? 27 : 31), cub ? 11 : 18), 'B'),
    k.c(x(32), y(30), r(8), 'A'),
    k.c(x(68), y(30), r(8), 'A'),
    k.dot(x(32), y(30), r(4), '#c97b3a'),
    k.dot(x(68), y(30), r(4), '#c97b3a'),
    k.c(x(50), y(54), r(cub ? 25 : 24), 'A'),
    k.dot(x(40), y(48), r(cub ? 5 : 3.5), INK),
    k.dot(x(60), y(48), r(cub ? 5 : 3.5), INK),
    k.dot(x(41.5), y(46.5), r(cub ? 1.8 : 1.2), '#fff'),
    k.dot(x(61.5), y(46.5), r(cub ? 1.8 : 1.2), '#fff'),
    k.e(x(50), y(62), r(11), r(8), 'S'),
    k.p(`M${x(45)} ${y(57)} L${x(55)} ${y(57)} L${x(50)} ${y(63)}Z`, 'D'),
    k.ln(
      `M${x(50)} ${y(63)} L${x(50)} ${y(67)} M${x(50)} ${y(67)} C${x(46)} ${y(70)} ${x(43)} ${y(68)} ${x(42)} ${y(66)} M${x(50)} ${y(67)} C${x(54)} ${y(70)} ${x(57)} ${y(68)} ${x(58)} ${y(66)}`,
      INK,
      r(1.8),
    ),
  ];
  return cub
    ? [
        ...shapes,
        k.dot(x(36), y(58), r(4), '#ff9fb8'),
        k.dot(x(64), y(58), r(4), '#ff9fb8'),
        k.s(`M${x(48)} ${y(22)} C${x(46)} ${y(14)} ${x(54)} ${y(12)} ${x(53)} ${y(18)}`, 'B', r(4)),
      ]
    : [...shapes, k.gl(x(36), y(40), r(8), r(4))];
}
