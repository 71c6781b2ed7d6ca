import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { FeedItem } from './feedItems';
import { ROW_GAP, SCROLLED_AWAY_PX } from './feedLayout';
import type { FeedListProps } from './feedList';

/** The feed's inverted list on phones; each row fades itself at the top edge (see `RowFrame`). */
export function FeedList({
  ref,
  rows,
  renderRow,
  frame,
  height,
  onScrolled,
  onContentHeight,
}: FeedListProps) {
  const list = useRef<Animated.FlatList<FeedItem>>(null);
  const { offset, viewport, content } = frame;
  const newestFirst = useMemo(() => [...rows].reverse(), [rows]);
  useImperativeHandle(ref, () => ({
    scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  return (
    <Animated.FlatList<FeedItem>
      ref={list}
      data={newestFirst}
      inverted
      keyExtractor={(item) => item.key}
      style={{ height, flexGrow: 0 }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="interactive"
      scrollEventThrottle={16}
      scrollEnabled={rows.length > 0}
      maintainVisibleContentPosition={{
        minIndexForVisible: 0,
        autoscrollToTopThreshold: SCROLLED_AWAY_PX,
      }}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => onScrolled(event.nativeEvent.contentOffset.y)}
      onScrollEndDrag={(event) => onScrolled(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => {
        viewport.set(event.nativeEvent.layout.height);
      }}
      onContentSizeChange={(_w, h) => {
        content.set(h);
        onContentHeight(h);
      }}
      ItemSeparatorComponent={Sep}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

function Sep() {
  return <View style={{ height: ROW_GAP }} />;
}
