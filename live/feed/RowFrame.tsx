import { useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { rowOpacity } from './feedLayout';
import { ENTRANCE_MS, ENTRANCE_RISE, type FeedFrame } from './rowFrame';

type Props = { rowKey: string; frame: FeedFrame; style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A row's box: measured for the top-edge fade, faded by the scroll offset on the UI thread, and
 * entering (opacity and rise) only when it is new to the feed.
 */
export function RowFrame({ rowKey, frame, style, children }: Props) {
  const [fresh] = useState(() => !frame.entered.has(rowKey));
  const entrance = useSharedValue(fresh ? 0 : 1);
  const { offset, viewport, content, edges, measure, entered } = frame;
  useEffect(() => {
    entered.add(rowKey);
    if (fresh) entrance.set(withTiming(1, { duration: ENTRANCE_MS }));
  }, [entered, rowKey, fresh, entrance]);
  const fade = useAnimatedStyle(() => ({
    opacity:
      entrance.value *
      rowOpacity(offset.value, viewport.value, content.value, edges.value[rowKey] ?? 0),
    transform: [{ translateY: (1 - entrance.value) * ENTRANCE_RISE }],
  }));
  return (
    <Animated.View
      style={[style, fade]}
      onLayout={(event: LayoutChangeEvent) => measure(rowKey, event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
