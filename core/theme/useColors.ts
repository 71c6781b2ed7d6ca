import Palette, { type ThemeColors } from './Palette';

// One object for the app's life, so that memoised drawings that take the palette keep.
const COLORS: ThemeColors = { ...Palette.light, radius: Palette.radius };

/** The app palette. It deliberately ignores the system appearance: the app is always dark. */
export function useColors(): ThemeColors {
  return COLORS;
}
