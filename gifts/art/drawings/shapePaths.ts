import { STAR } from '../kit';

/** A full circle as a path, for rings drawn with a stroke. */
export const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy}`;

/** A four-pointed twinkle. */
export const twinkle = (cx: number, cy: number, r: number) => STAR(cx, cy, r, r * 0.3, 4);

/** The point at `radius` and `degrees` (clockwise from the x axis) around a centre. */
export const around = (cx: number, cy: number, radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
};
