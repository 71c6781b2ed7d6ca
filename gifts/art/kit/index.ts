export { FIX, INK, P } from './palettes';
export type { ArtPalette, FixedLetter, PaletteName } from './palettes';
export { GRADIENT_LETTERS, makeKit } from './makeKit';
export { H, STAR } from './paths';
export {
  GRADIENT_STOPS,
  GROUND,
  drawingMarkup,
  gradientMarkup,
  gradientsFor,
  nodeMarkup,
  shapesFor,
} from './canvas';
export type { GradientDef } from './canvas';
export type { ArtKit, ArtNode, GiftArtSpec } from './types';
