import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Scroll-view props that report the horizontal offset once a swipe's motion has come to rest.
 * Phones report that moment themselves, at the end of the momentum scroll.
 */
export function usePagerSettle(
  onSettle: (offsetX: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  return {
    onMomentumScrollEnd: (event: ScrollEvent) => onSettle(event.nativeEvent.contentOffset.x),
  };
}
