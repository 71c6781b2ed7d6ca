import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ROW_GAP } from './feedLayout';
import type { FeedListProps } from './feedList';

/**
 * The feed's list in the browser: the feed holds a bounded number of rows, so they are drawn
 * in a plain scroll view, inverted as the phones' list is (flipped, the newest row first), with
 * no layout measurement per row. The top edge fades with a mask over the list, which the
 * browser composites while it scrolls.
 */
export function FeedList({
  ref,
  rows,
  renderRow,
  height,
  overflowing,
  onScrolled,
  onContentHeight,
}: FeedListProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToNewest: () => scroll.current?.scrollTo({ y: 0, animated: true }),
  }));
  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    // The list is flipped, so the wheel turns the other way round.
    const wheel = (event: WheelEvent) => {
      if (node.scrollHeight <= node.clientHeight) return;
      node.scrollTop -= event.deltaY;
      event.preventDefault();
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
  }, []);
  return (
    <View style={[{ height }, overflowing ? styles.fade : null]}>
      <ScrollView
        ref={scroll}
        style={styles.flipped}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        scrollEnabled={rows.length > 0}
        onScroll={(event) => onScrolled(event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_w, h) => onContentHeight(h)}
      >
        {rows.map((item) => (
          <View key={item.key} style={styles.flipped}>
            {renderRow(item)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// A row whose top edge meets the list's top edge shows at 12 %, fully 46 px further in.
const FADE = 'linear-gradient(to bottom, rgba(0,0,0,0.12) 0px, rgba(0,0,0,1) 46px)';

const styles = StyleSheet.create({
  flipped: { transform: [{ scaleY: -1 }] },
  content: { gap: ROW_GAP },
  fade: { maskImage: FADE, WebkitMaskImage: FADE } as ViewStyle,
});
