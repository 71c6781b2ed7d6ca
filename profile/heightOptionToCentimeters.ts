import { CM_PER_INCH, HEIGHT_MIN_INCHES, HEIGHT_OPTIONS } from './options/HEIGHT_OPTIONS';

/** The stored centimetre text for a height choice, or "" for a text that is no choice. */
export function heightOptionToCentimeters(option: string): string {
  const index = HEIGHT_OPTIONS.indexOf(option);
  if (index < 0) return '';
  return String(Math.round((HEIGHT_MIN_INCHES + index) * CM_PER_INCH));
}
