import type { ArtPalette } from './palettes';

/** One element of a drawing, in SVG terms; props use the camel-cased attribute names. */
export type ArtNode = {
  readonly type: 'g' | 'circle' | 'ellipse' | 'rect' | 'path';
  readonly props: Readonly<Record<string, string | number>>;
  readonly children?: readonly ArtNode[];
};

/**
 * The eight primitives of a drawing. A reference is "A" or "B" (the drawing's two palettes), a
 * fixed palette letter, or else a literal colour.
 */
export type ArtKit = {
  c: (cx: number, cy: number, r: number, ref: string) => ArtNode;
  e: (cx: number, cy: number, rx: number, ry: number, ref: string, rot?: number) => ArtNode;
  r: (
    x: number,
    y: number,
    width: number,
    height: number,
    rx: number,
    ref: string,
    rot?: number,
  ) => ArtNode;
  p: (d: string, ref: string) => ArtNode;
  s: (d: string, ref: string, width: number) => ArtNode;
  gl: (cx: number, cy: number, rx: number, ry: number, rot?: number) => ArtNode;
  dot: (cx: number, cy: number, r: number, colour: string) => ArtNode;
  ln: (d: string, colour: string, width: number, opacity?: number) => ArtNode;
};

/** A drawing: two palettes and the function that lists its shapes, back to front. */
export type GiftArtSpec = {
  readonly a: ArtPalette;
  readonly b: ArtPalette;
  readonly d: (kit: ArtKit) => readonly ArtNode[];
};
