// SVG text for the gift pictures, built from the app's own drawings.
import { GIFT_ART_SPECS } from '../../gifts/art/drawings';
import { drawingMarkup, type GiftArtSpec } from '../../gifts/art/kit';

export function specOf(key: string): GiftArtSpec {
  const spec = GIFT_ART_SPECS.get(key);
  if (!spec) throw new Error(`no drawing for ${key}`);
  return spec;
}

/**
 * Soft light for the pictures: a blurred drop shadow under the whole drawing and a gentle shade
 * along the lower right edge of every shape.
 */
export const SOFT_SHADING = `<filter id="soft" x="-10%" y="-10%" width="120%" height="125%">
<feGaussianBlur in="SourceAlpha" stdDeviation="2.2" result="blur"/>
<feOffset in="blur" dx="-1.2" dy="-1.6" result="lifted"/>
<feComposite in="SourceAlpha" in2="lifted" operator="out" result="rim"/>
<feFlood flood-color="#140820" flood-opacity="0.32"/>
<feComposite in2="rim" operator="in" result="shade"/>
<feOffset in="blur" dx="0" dy="2.5" result="drop"/>
<feFlood flood-color="#0e0816" flood-opacity="0.28"/>
<feComposite in2="drop" operator="in" result="dropShade"/>
<feMerge><feMergeNode in="dropShade"/><feMergeNode in="SourceGraphic"/><feMergeNode in="shade"/></feMerge>
</filter>`;

/** One drawing as a standalone SVG document of `size` pixels, optionally with the soft shading. */
export function drawingSvg(key: string, size: number, shaded: boolean): string {
  return specSvg(specOf(key), size, shaded);
}

export function specSvg(spec: GiftArtSpec, size: number, shaded: boolean): string {
  const inner = drawingMarkup(spec, 'g');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${
    shaded ? `<defs>${SOFT_SHADING}</defs><g filter="url(#soft)">${inner}</g>` : inner
  }</svg>`;
}
