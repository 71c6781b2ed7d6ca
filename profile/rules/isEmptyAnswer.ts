import { trimmedText } from './trimmedText';

/** Absent, an empty list, or a text that is blank once trimmed. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'string' && trimmedText(value) === '';
}
