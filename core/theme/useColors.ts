import Palette, { type ThemeColors } from './Palette';

/** The app palette. It deliberately ignores the system appearance: the app is always dark. */
export function useColors(): ThemeColors {
  return { ...Palette.light, radius: Palette.radius };
}
