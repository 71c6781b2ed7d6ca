import { heightCentimetersToOption } from './heightCentimetersToOption';

/** True for a stored height: a digit text from 80 to 250 (a number is not one). */
export function isHeightCentimeters(value: unknown): value is string {
  return heightCentimetersToOption(value) !== '';
}
