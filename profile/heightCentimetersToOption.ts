import { CM_PER_INCH, HEIGHT_MIN_INCHES, HEIGHT_OPTIONS } from './options/HEIGHT_OPTIONS';
import { isDigits } from './rules/isDigits';

const MIN_CM = 80;
const MAX_CM = 250;

/**
 * The height choice nearest to a stored centimetre text, or "" when the text is not a whole
 * number of centimetres from 80 to 250.
 */
export function heightCentimetersToOption(text: unknown): string {
  if (typeof text !== 'string' || !isDigits(text)) return '';
  const centimetres = Number(text);
  if (centimetres < MIN_CM || centimetres > MAX_CM) return '';
  // 80 cm rounds to 31 in, below the first choice.
  const inches = Math.max(HEIGHT_MIN_INCHES, Math.round(centimetres / CM_PER_INCH));
  return HEIGHT_OPTIONS[inches - HEIGHT_MIN_INCHES] ?? '';
}
