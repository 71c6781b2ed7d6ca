/** A new list without every copy of `value` when it holds one, else with `value` at the end. */
export function toggleEntry(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
