/** Exact-text membership, for values of any type. */
export function isOneOf(options: readonly string[], value: unknown): value is string {
  return typeof value === 'string' && options.includes(value);
}
