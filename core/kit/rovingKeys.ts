/**
 * Where an arrow, Home or End key moves inside a tab list or radio group: the next or previous
 * enabled item, wrapping at the ends, or the first or last one. Null for any other key, or when
 * the group has nothing to move to.
 */
export function rovingTarget<K>(enabled: readonly K[], from: K | null, key: string): K | null {
  if (enabled.length === 0) return null;
  if (key === 'Home') return enabled[0]!;
  if (key === 'End') return enabled[enabled.length - 1]!;
  const step =
    key === 'ArrowRight' || key === 'ArrowDown'
      ? 1
      : key === 'ArrowLeft' || key === 'ArrowUp'
        ? -1
        : 0;
  if (step === 0) return null;
  const at = from === null ? -1 : enabled.indexOf(from);
  // From nowhere (or a disabled item), the first step forwards lands on the first item.
  if (at < 0) return step > 0 ? enabled[0]! : enabled[enabled.length - 1]!;
  return enabled[(at + step + enabled.length) % enabled.length]!;
}

/** The group's one Tab stop: the selected item when it can take the focus, else the first. */
export function rovingStop<K>(enabled: readonly K[], selected: K | null): K | null {
  if (selected !== null && enabled.includes(selected)) return selected;
  return enabled[0] ?? null;
}
