import { useCallback, useRef } from 'react';
import type { Text } from 'react-native';

export type ScreenHeadingOptions = {
  /** A change moves the focus to the heading again, e.g. the next step of a form. */
  step?: string | number;
  /** False when the heading takes the focus only on a change of `step`, not when shown. */
  onShow?: boolean;
};

/**
 * The ref for a screen's heading. Phones' screen readers move to a new screen by themselves; the
 * web build moves the focus to the heading (`useScreenHeading.web.ts`).
 */
export function useScreenHeading(_options: ScreenHeadingOptions = {}) {
  return useRef<Text>(null);
}

/**
 * The ref for the first control of content that replaces what had the focus (a checkout that
 * opens in place of the pressed package). Phones keep their screen reader's focus themselves; the
 * web build moves the keyboard focus as `useScreenHeading` does.
 */
export function useFocusOnShow<T>(_options: ScreenHeadingOptions = {}): (node: T | null) => void {
  return useCallback(() => undefined, []);
}
