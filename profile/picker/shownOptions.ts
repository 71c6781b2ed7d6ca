/**
 * The rows a picker lists: the options once each, in first-seen order, with a stored value that
 * is not among them put first so it stays visible and chosen.
 */
export function shownOptions(options: readonly string[], value: string): string[] {
  const unique = [...new Set(options)];
  return value !== '' && !unique.includes(value) ? [value, ...unique] : unique;
}
