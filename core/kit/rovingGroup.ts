export type RovingGroupOptions<K extends string> = {
  keys: readonly K[];
  /** The chosen item; none in a radio group nothing is chosen in yet. */
  selected: K | null;
  /** Called when an arrow key moves to an item: moving selects, as tabs and radios do. */
  onSelect: (key: K) => void;
  isDisabled?: (key: K) => boolean;
};

export type RovingGroup<K extends string> = {
  /** For the element with the tab list's or radio group's role. */
  group: object;
  /** For each item's pressable. */
  item: (key: K) => object;
};

const NONE = { group: {}, item: () => ({}) };

/**
 * Keyboard moves inside a tab list or radio group. Phones' screen readers step through the items
 * with their own gestures and keep every item reachable; the web build gives the group one Tab
 * stop and arrow keys (`rovingGroup.web.ts`).
 */
export function useRovingGroup<K extends string>(_options: RovingGroupOptions<K>): RovingGroup<K> {
  return NONE;
}
