import { FIX, type ArtPalette } from './palettes';
import type { ArtKit, ArtNode } from './types';

const LOOSE_SHADOW = 'rgba(20,8,30,0.45)';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const node = (
  type: ArtNode['type'],
  props: ArtNode['props'],
  children?: readonly ArtNode[],
): ArtNode => (children ? { type, props, children } : { type, props });

const turned = (rot: number, cx: number, cy: number): Record<string, string> =>
  rot ? { transform: `rotate(${rot} ${cx} ${cy})` } : {};

/** The gradient letters in the order their definitions are written. */
export const GRADIENT_LETTERS = ['A', 'B', 'G', 'S', 'R', 'N', 'D', 'W'] as const;

/**
 * Binds the primitives to one drawing: `prefix` names this instance's gradients, `a` and `b` are
 * the drawing's own palettes.
 */
export function makeKit(prefix: string, a: ArtPalette, b: ArtPalette): ArtKit {
  const paletteOf = (ref: string): ArtPalette | undefined => {
    if (ref === 'A') return a;
    if (ref === 'B') return b;
    return Object.prototype.hasOwnProperty.call(FIX, ref)
      ? FIX[ref as keyof typeof FIX]
      : undefined;
  };
  const paints = (ref: string) => {
    const palette = paletteOf(ref);
    return palette
      ? { paint: `url(#${prefix}${ref})`, shadow: palette.dark }
      : { paint: ref, shadow: LOOSE_SHADOW };
  };

  return {
    c: (cx, cy, r, ref) => {
      const { paint, shadow } = paints(ref);
      return node('g', {}, [
        node('circle', { cx, cy: cy + 3, r, fill: shadow }),
        node('circle', { cx, cy, r, fill: paint }),
      ]);
    },
    e: (cx, cy, rx, ry, ref, rot = 0) => {
      const { paint, shadow } = paints(ref);
      return node('g', turned(rot, cx, cy), [
        node('ellipse', { cx, cy: cy + 3, rx, ry, fill: shadow }),
        node('ellipse', { cx, cy, rx, ry, fill: paint }),
      ]);
    },
    r: (x, y, width, height, rx, ref, rot = 0) => {
      const { paint, shadow } = paints(ref);
      return node('g', turned(rot, x + width / 2, y + height / 2), [
        node('rect', { x, y: y + 3, width, height, rx, fill: shadow }),
        node('rect', { x, y, width, height, rx, fill: paint }),
      ]);
    },
    p: (d, ref) => {
      const { paint, shadow } = paints(ref);
      return node('g', {}, [
        node('path', { d, fill: shadow, transform: 'translate(0 3)' }),
        node('path', { d, fill: paint }),
      ]);
    },
    s: (d, ref, width) => {
      const { paint, shadow } = paints(ref);
      return node('g', {}, [
        node('path', {
          d,
          fill: 'none',
          stroke: shadow,
          strokeWidth: width,
          ...ROUND,
          transform: 'translate(0 2.5)',
        }),
        node('path', { d, fill: 'none', stroke: paint, strokeWidth: width, ...ROUND }),
      ]);
    },
    gl: (cx, cy, rx, ry, rot = -25) =>
      node('ellipse', { cx, cy, rx, ry, fill: '#ffffff', opacity: 0.55, ...turned(rot, cx, cy) }),
    dot: (cx, cy, r, colour) => node('circle', { cx, cy, r, fill: colour }),
    ln: (d, colour, width, opacity = 1) =>
      node('path', {
        d,
        fill: 'none',
        stroke: colour,
        strokeWidth: width,
        ...ROUND,
        ...(opacity === 1 ? {} : { opacity }),
      }),
  };
}
