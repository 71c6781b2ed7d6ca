import { GRADIENT_LETTERS, makeKit } from './makeKit';
import { FIX, type ArtPalette } from './palettes';
import type { ArtNode, GiftArtSpec } from './types';

export type GradientDef = { readonly id: string; readonly palette: ArtPalette };

/** The soft shadow on the ground under every drawing. */
export const GROUND = { cx: 50, cy: 96, rx: 30, ry: 3.5, fill: '#0e0816', opacity: 0.3 } as const;

/** The stops every gradient runs through, from the shape's top-left corner to (0.75, 1). */
export const GRADIENT_STOPS = [
  { offset: 0, tone: 'light', opacity: 1 },
  { offset: 0.55, tone: 'middle', opacity: 1 },
  { offset: 1, tone: 'dark', opacity: 0.95 },
] as const;

export function gradientsFor(prefix: string, a: ArtPalette, b: ArtPalette): GradientDef[] {
  return GRADIENT_LETTERS.map((letter) => ({
    id: `${prefix}${letter}`,
    palette: letter === 'A' ? a : letter === 'B' ? b : FIX[letter],
  }));
}

export function shapesFor(spec: GiftArtSpec, prefix: string): readonly ArtNode[] {
  return spec.d(makeKit(prefix, spec.a, spec.b));
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const escape = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const attrs = (props: ArtNode['props']) =>
  Object.entries(props)
    .map(([name, value]) => ` ${kebab(name)}="${escape(value)}"`)
    .join('');

export function nodeMarkup(item: ArtNode): string {
  const inner = item.children?.map(nodeMarkup).join('') ?? '';
  return `<${item.type}${attrs(item.props)}>${inner}</${item.type}>`;
}

export function gradientMarkup(gradients: readonly GradientDef[]): string {
  return gradients
    .map(
      ({ id, palette }) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0.75" y2="1">${GRADIENT_STOPS.map(
          (stop) =>
            `<stop offset="${stop.offset}" stop-color="${palette[stop.tone]}" stop-opacity="${stop.opacity}"/>`,
        ).join('')}</linearGradient>`,
    )
    .join('');
}

/** The inside of one drawing's canvas (gradients, ground shadow, shapes) as SVG markup. */
export function drawingMarkup(spec: GiftArtSpec, prefix: string): string {
  return [
    `<defs>${gradientMarkup(gradientsFor(prefix, spec.a, spec.b))}</defs>`,
    nodeMarkup({ type: 'ellipse', props: GROUND }),
    ...shapesFor(spec, prefix).map(nodeMarkup),
  ].join('');
}
