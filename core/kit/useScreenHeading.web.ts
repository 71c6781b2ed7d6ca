import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import type { ScreenHeadingOptions } from './useScreenHeading';

/**
 * The ref for a screen's heading, which takes the keyboard focus when the screen comes into view
 * and whenever `step` changes, so keyboard and screen-reader members start on the new screen and
 * not on the page body. The heading may mount later than the screen (after its data loads): the
 * focus then moves as soon as it is drawn.
 */
export function useScreenHeading({ step, onShow = true }: ScreenHeadingOptions = {}) {
  const focused = useIsFocused();
  const node = useRef<HTMLElement | null>(null);
  const wanted = useRef(false);
  const lastStep = useRef(step);

  const focusIfWanted = useCallback(() => {
    const element = node.current;
    if (!wanted.current || !element?.isConnected) return;
    wanted.current = false;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }, []);

  useEffect(() => {
    wanted.current = focused && onShow;
    focusIfWanted();
  }, [focused, onShow, focusIfWanted]);

  useEffect(() => {
    if (lastStep.current === step) return;
    lastStep.current = step;
    wanted.current = focused;
    focusIfWanted();
  }, [step, focused, focusIfWanted]);

  return useCallback(
    (text: Text | null) => {
      node.current = text as unknown as HTMLElement | null;
      focusIfWanted();
    },
    [focusIfWanted],
  );
}
