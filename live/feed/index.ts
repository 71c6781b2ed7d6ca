export { LiveFeed } from './LiveFeed';
export type { LiveFeedProps } from './LiveFeed';
export type { FeedItem, FeedItemKind, PinnedRecord } from './feedItems';
export {
  countNew,
  fadeFactor,
  feedMaxHeight,
  heightChanged,
  listMaxHeight,
  rowEdges,
  rowOpacity,
} from './feedLayout';
