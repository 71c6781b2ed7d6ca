import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useOpenKeys } from '@/core/kit';
import { GiftArt } from '@/gifts/art';
import { useLiveDesign, type LiveDesignTheme } from '@/live/design';

import { FeedList } from './FeedList';
import {
  countNew,
  FEED_MAX_ROWS,
  feedMaxHeight,
  heightChanged,
  listMaxHeight,
  PINNED_GAP,
  rowEdges,
  SCROLLED_AWAY_PX,
} from './feedLayout';
import type { FeedItem, PinnedRecord } from './feedItems';
import type { FeedListHandle } from './feedList';
import type { FeedFrame } from './rowFrame';
import { RowFrame } from './RowFrame';
import { useStableRows } from './stableRows';

export type LiveFeedProps = {
  items: FeedItem[];
  pinned?: PinnedRecord;
  onNameLongPress?: (item: FeedItem) => void;
  canUnpin: boolean;
  onUnpin?: () => void;
  testID?: string;
  emptyText?: string;
};

const LONG_PRESS_MS = 450;
const GIFT_ART_SIZE = 20;

/**
 * The room's activity, newest at the bottom, fading out at its top edge. A refetch of the room
 * redraws only the rows that changed: unchanged rows keep their objects and every row's other
 * props are made once per feed.
 */
export function LiveFeed({
  items,
  pinned,
  onNameLongPress,
  canUnpin,
  onUnpin,
  testID,
  emptyText,
}: LiveFeedProps) {
  const theme = useLiveDesign();
  const { height: windowHeight } = useWindowDimensions();
  const [keyboard, setKeyboard] = useState(false);
  const [heights, setHeights] = useState<Map<string, number>>(() => new Map());
  const [pinnedHeight, setPinnedHeight] = useState<number | null>(null);
  const [newCount, setNewCount] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const away = useRef(false);
  const lastCount = useRef(items.length);
  const list = useRef<FeedListHandle>(null);
  const offset = useSharedValue(0);
  const viewport = useSharedValue(0);
  const content = useSharedValue(0);
  const edgeValues = useSharedValue<Record<string, number>>({});
  const measure = useCallback((key: string, height: number) => {
    setHeights((current) => {
      if (!heightChanged(current.get(key), height)) return current;
      const next = new Map(current);
      next.set(key, height);
      return next;
    });
  }, []);
  // Each row enters once, when it is first drawn; a refetch that keeps a row does not replay it.
  const [entered] = useState(() => new Set<string>());
  const frame = useMemo<FeedFrame>(
    () => ({ offset, viewport, content, edges: edgeValues, measure, entered }),
    [offset, viewport, content, edgeValues, measure, entered],
  );
  // The long-press handler may be a new function on every draw of the room; rows get one that
  // stays and calls the latest.
  const longPress = useRef(onNameLongPress);
  useEffect(() => {
    longPress.current = onNameLongPress;
  });
  const hold = useCallback((item: FeedItem) => longPress.current?.(item), []);
  const hostOptions = onNameLongPress !== undefined;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    setNewCount((count) => countNew(count, lastCount.current, items.length, away.current));
    lastCount.current = items.length;
  }, [items.length]);

  const rows = useStableRows(items, FEED_MAX_ROWS);
  useEffect(() => {
    edgeValues.set(Object.fromEntries(rowEdges(rows.map((item) => item.key).reverse(), heights)));
  }, [rows, heights, edgeValues]);
  const feedMax = feedMaxHeight(windowHeight, keyboard);
  const listMax = listMaxHeight(feedMax, pinned ? pinnedHeight : null);
  const listHeight = Math.min(contentHeight, listMax);

  const onScrolled = useCallback((y: number) => {
    away.current = y > SCROLLED_AWAY_PX;
    if (!away.current) setNewCount(0);
  }, []);
  const jump = () => {
    away.current = false;
    setNewCount(0);
    list.current?.scrollToNewest();
  };
  const renderRow = useCallback(
    (item: FeedItem) => (
      <Row item={item} theme={theme} frame={frame} hostOptions={hostOptions} onHold={hold} />
    ),
    [theme, frame, hostOptions, hold],
  );

  return (
    <View testID={testID} style={{ maxHeight: feedMax, overflow: 'hidden' }}>
      {pinned ? (
        <PinnedBox
          pinned={pinned}
          theme={theme}
          onUnpin={canUnpin ? onUnpin : undefined}
          onLayout={(event) => setPinnedHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
      {items.length === 0 && emptyText ? (
        <Text style={[styles.empty, { color: theme.liveMuted, fontFamily: theme.fonts.regular }]}>
          {emptyText}
        </Text>
      ) : null}
      <FeedList
        ref={list}
        rows={rows}
        renderRow={renderRow}
        frame={frame}
        height={listHeight}
        overflowing={contentHeight - listHeight > 2}
        onScrolled={onScrolled}
        onContentHeight={setContentHeight}
      />
      {newCount > 0 ? (
        <Pressable
          testID="feed-jump-latest"
          accessibilityRole="button"
          accessibilityLabel="Show latest activity"
          onPress={jump}
          style={[styles.jump, { backgroundColor: theme.primary }]}
        >
          <Feather name="arrow-down" size={12} color={theme.onPhoto} />
          <Text style={[styles.jumpText, { color: theme.onPhoto, fontFamily: theme.fonts.bold }]}>
            {`${newCount} new`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type RowProps = {
  item: FeedItem;
  theme: LiveDesignTheme;
  frame: FeedFrame;
  /** The feed has a long-press handler (the host's). */
  hostOptions: boolean;
  onHold: (item: FeedItem) => void;
};

const Row = memo(function Row({ item, theme, frame, hostOptions, onHold }: RowProps) {
  const pressable = hostOptions && (item.kind === 'comment' || item.kind === 'gift');
  const comment = item.kind === 'comment';
  const openKeys = useOpenKeys(() => onHold(item));
  return (
    <RowFrame rowKey={item.key} frame={frame} style={styles.rowWrap}>
      <Pressable
        testID={`feed-name-${item.rawId}`}
        disabled={!pressable}
        delayLongPress={LONG_PRESS_MS}
        onLongPress={pressable ? () => onHold(item) : undefined}
        // The keyboard opens the same host options with Enter, Space or the context-menu key.
        {...(pressable ? openKeys : null)}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={pressable ? `Host options for ${item.name}` : undefined}
        accessibilityHint={
          pressable
            ? 'Hold to pin or moderate this activity'
            : hostOptions
              ? 'Long press the name for host options'
              : undefined
        }
      >
        <View
          testID={comment ? undefined : `feed-notice-${item.kind}`}
          style={[
            comment ? styles.bubble : styles.notice,
            { backgroundColor: comment ? theme.liveCard : theme.liveGlass },
          ]}
        >
          {item.kind === 'gift' ? (
            <GiftArt artwork={item.artwork ?? 'generic'} size={GIFT_ART_SIZE} />
          ) : !comment ? (
            <Feather
              name={item.kind === 'share' ? 'share-2' : 'user-plus'}
              size={11}
              color={theme.liveAccent}
            />
          ) : null}
          <Text
            style={[styles.rowText, { color: theme.liveText, fontFamily: theme.fonts.regular }]}
          >
            <Text style={{ color: theme.liveAccent, fontFamily: theme.fonts.bold }}>
              {item.name}
            </Text>
            {comment ? `  ${item.body}` : ` ${item.body}`}
            {comment && item.time ? (
              <Text style={[styles.time, { color: theme.design.subtle }]}>{`  ${item.time}`}</Text>
            ) : null}
          </Text>
        </View>
      </Pressable>
    </RowFrame>
  );
});

function PinnedBox({
  pinned,
  theme,
  onUnpin,
  onLayout,
}: {
  pinned: PinnedRecord;
  theme: LiveDesignTheme;
  onUnpin?: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View
      testID="pinned-comment"
      accessible
      accessibilityLabel={`Pinned message from ${pinned.name}: ${pinned.body}`}
      onLayout={onLayout}
      style={[styles.pinned, { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder }]}
    >
      <Feather name="bookmark" size={13} color={theme.liveAccent} />
      <View style={styles.pinnedText}>
        <Text style={[styles.caption, { color: theme.liveAccent, fontFamily: theme.fonts.bold }]}>
          {pinned.source === 'gift' ? 'PINNED GIFT' : 'PINNED'}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.rowText, { color: theme.liveText, fontFamily: theme.fonts.regular }]}
        >
          <Text style={{ fontFamily: theme.fonts.bold }}>{pinned.name}</Text>
          {`  ${pinned.body}`}
        </Text>
      </View>
      {onUnpin ? (
        <Pressable
          testID="unpin-comment"
          accessibilityRole="button"
          accessibilityLabel="Unpin message"
          hitSlop={10}
          onPress={onUnpin}
        >
          <Feather name="x" size={14} color={theme.liveMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 12.5, paddingVertical: 4 },
  rowWrap: { maxWidth: '92%', alignSelf: 'flex-start' },
  bubble: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  notice: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  rowText: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  time: { fontSize: 10.5 },
  pinned: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 7,
    maxWidth: '94%',
    marginBottom: PINNED_GAP,
  },
  pinnedText: { flexShrink: 1 },
  caption: { fontSize: 9.5, letterSpacing: 0.8 },
  jump: {
    position: 'absolute',
    left: 0,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  jumpText: { fontSize: 11.5 },
});
