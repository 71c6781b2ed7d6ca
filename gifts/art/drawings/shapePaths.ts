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

/**
 * The same path reflected across the box's middle (x to 100 - x). It takes absolute commands whose
 * arguments are x, y pairs (M, L, C, S, Q, T) and Z.
 */
export const mirrored = (d: string) => {
  if (/[^MLCSQTZ\d\s.,-]/.test(d)) throw new Error(`cannot mirror ${d}`);
  let x = true;
  return d.replace(/-?\d+(\.\d+)?/g, (value) => {
    const out = x ? String(Math.round((100 - Number(value)) * 100) / 100) : value;
    x = !x;
    return out;
  });
};
