export { default as Palette } from './Palette';
export type { ColorToken, PaletteColors, ThemeColors } from './Palette';
export { useColors } from './useColors';
export { useLiveColors } from './useLiveColors';
export { fonts } from './fonts';
export type { FontRole } from './fonts';
export { FONT_FACES } from './fontFaces';
