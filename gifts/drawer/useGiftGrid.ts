import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { LiveRoomGiftsItem } from '@/api';

import { byPrice } from './giftList';

/** The gifts in price order, with rows sized so that two fill the visible grid. */
export function useGiftGrid(gifts: readonly LiveRoomGiftsItem[]) {
  const [rowHeight, setRowHeight] = useState(80);
  const items = useMemo(() => byPrice(gifts, (gift) => gift.price), [gifts]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRowHeight(Math.max(1, Math.floor(event.nativeEvent.layout.height / 2)));
  }, []);
  const listProps = useMemo(
    () => ({ scrollEnabled: true, showsVerticalScrollIndicator: true, onLayout }),
    [onLayout],
  );
  return { items, rowHeight, listProps };
}
