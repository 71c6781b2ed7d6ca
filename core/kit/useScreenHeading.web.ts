import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import type { ScreenHeadingOptions } from './useScreenHeading';

/** About two seconds of frames. */
const MAX_TRIES = 120;

/**
 * The ref for a screen's heading, which takes the keyboard focus when the screen comes into view
 * and whenever `step` changes, so keyboard and screen-reader members start on the new screen and
 * not on the page body. The heading may mount later than the screen (after its data loads): the
 * focus then moves as soon as it is drawn.
 */
export function useScreenHeading(options: ScreenHeadingOptions = {}) {
  return useFocusTarget<Text>(options, false);
}

/**
 * The ref for a control that takes the focus when shown, as a heading does; unlike a heading at
 * the top of its screen, it may stand below the fold and is scrolled into view.
 */
export function useFocusOnShow<T>(options: ScreenHeadingOptions = {}) {
  return useFocusTarget<T>(options, true);
}

function useFocusTarget<T>({ step, onShow = true }: ScreenHeadingOptions, scroll: boolean) {
  const focused = useIsFocused();
  const node = useRef<HTMLElement | null>(null);
  const wanted = useRef(false);
  const lastStep = useRef(step);

  const frame = useRef<number | null>(null);

  // A screen that is still sliding in or hidden takes no focus yet: try again on the next frames.
  const focusIfWanted = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    let tries = 0;
    const attempt = () => {
      const element = node.current;
      if (!wanted.current || !element?.isConnected) return;
      if (!element.hasAttribute('tabindex')) {
        // A heading is a starting point, not a control: it takes the focus without a ring.
        element.setAttribute('tabindex', '-1');
        element.style.outline = 'none';
      }
      element.focus({ preventScroll: !scroll });
      if (document.activeElement === element || (tries += 1) > MAX_TRIES) {
        wanted.current = false;
        return;
      }
      frame.current = requestAnimationFrame(attempt);
    };
    attempt();
  }, [scroll]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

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
    (target: T | null) => {
      node.current = target as unknown as HTMLElement | null;
      focusIfWanted();
    },
    [focusIfWanted],
  );
}
