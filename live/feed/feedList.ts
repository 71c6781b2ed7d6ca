import type { ReactElement, Ref } from 'react';

import type { FeedItem } from './feedItems';
import type { FeedFrame } from './rowFrame';

/** What the feed does with its list: back to the newest row. */
export type FeedListHandle = { scrollToNewest: () => void };

export type FeedListProps = {
  ref: Ref<FeedListHandle>;
  /** Oldest first; the list shows the newest at its bottom edge. */
  rows: readonly FeedItem[];
  renderRow: (item: FeedItem) => ReactElement;
  frame: FeedFrame;
  height: number;
  /** The content is taller than the viewport by more than 2 px, so the top edge fades. */
  overflowing: boolean;
  /** Called with the offset from the newest row after the member scrolled. */
  onScrolled: (offset: number) => void;
  onContentHeight: (height: number) => void;
};
