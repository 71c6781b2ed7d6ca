import { trimmedText } from './trimmedText';

/** A non-empty list whose every entry is a text that is not blank. */
export function hasTextEntries(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && list.every((entry) => trimmedText(entry) !== '');
}
