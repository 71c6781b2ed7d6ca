import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the page must stay still before a swipe counts as settled. */
export const SETTLE_QUIET_MS = 120;

/**
 * Scroll-view props that report the horizontal offset once a swipe's motion has come to rest.
 * Browsers send no momentum events (the snap is CSS scroll snapping), so the swipe counts as
 * settled once the scroll events have stopped for a short while.
 */
export function usePagerSettle(
  onSettle: (offsetX: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offsetX);
      }, SETTLE_QUIET_MS);
    },
  };
}
