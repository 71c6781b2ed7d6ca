import { useRef } from 'react';

import type { RovingGroup, RovingGroupOptions } from './rovingGroup';
import { rovingStop, rovingTarget } from './rovingKeys';

type KeyDown = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
};

/**
 * A tab list or radio group as the browser's keyboard members expect it: one Tab stop (the chosen
 * item, else the first), arrow keys moving the focus and the choice to the next or previous item
 * with wrapping, Home and End to the ends.
 */
export function useRovingGroup<K extends string>({
  keys,
  selected,
  onSelect,
  isDisabled,
}: RovingGroupOptions<K>): RovingGroup<K> {
  const elements = useRef(new Map<K, HTMLElement>());
  const enabled = isDisabled ? keys.filter((key) => !isDisabled(key)) : keys;
  const stop = rovingStop(enabled, selected);

  const onKeyDown = (event: KeyDown) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    let from: K | null = null;
    for (const [key, element] of elements.current) {
      if (element === document.activeElement) from = key;
    }
    // Keys typed anywhere else in the group (none of its items has the focus) are not moves.
    if (from === null) return;
    const target = rovingTarget(enabled, from, event.key);
    if (target === null) return;
    event.preventDefault();
    elements.current.get(target)?.focus();
    if (target !== selected) onSelect(target);
  };

  return {
    group: { onKeyDown },
    item: (key) => ({
      tabIndex: key === stop ? 0 : -1,
      ref: (element: HTMLElement | null) => {
        if (element) elements.current.set(key, element);
        else elements.current.delete(key);
      },
    }),
  };
}
