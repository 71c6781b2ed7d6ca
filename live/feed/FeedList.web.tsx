import { Fragment, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ROW_GAP } from './feedLayout';
import type { FeedListProps } from './feedList';

/**
 * The feed's list in the browser: the feed holds a bounded number of rows, so they are drawn in
 * a plain scroll view with no layout measurement per row. The scroll view starts from its bottom
 * edge (a reversed column), so offset 0 is the newest row and the list follows new rows there.
 * The top edge fades with a mask over the list, which the browser composites while it scrolls.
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
  return (
    <View style={[{ height }, overflowing ? styles.fade : null]}>
      <ScrollView
        ref={scroll}
        style={styles.fromBottom}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        scrollEnabled={rows.length > 0}
        // A reversed column counts its offset up from the bottom, as negative numbers.
        onScroll={(event) => onScrolled(-event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_w, h) => onContentHeight(h)}
      >
        {rows.map((item) => (
          <Fragment key={item.key}>{renderRow(item)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

// A row whose top edge meets the list's top edge shows at 12 %, fully 46 px further in.
const FADE = 'linear-gradient(to bottom, rgba(0,0,0,0.12) 0px, rgba(0,0,0,1) 46px)';

const styles = StyleSheet.create({
  fromBottom: { flexDirection: 'column-reverse' },
  content: { gap: ROW_GAP },
  fade: { maskImage: FADE, WebkitMaskImage: FADE } as ViewStyle,
});
