import type { SharedValue } from 'react-native-reanimated';

/**
 * What every row of one feed shares, made once per feed so that rows keep their props across a
 * refetch: the list's animated measures, each row's far edge, and the keys already drawn once.
 */
export type FeedFrame = {
  offset: SharedValue<number>;
  viewport: SharedValue<number>;
  content: SharedValue<number>;
  edges: SharedValue<Record<string, number>>;
  measure: (key: string, height: number) => void;
  /** Keys of rows that have been drawn (or were there when the feed opened): no entrance again. */
  entered: Set<string>;
};

export const ENTRANCE_MS = 260;
/** How far below its place a new row starts its entrance. */
export const ENTRANCE_RISE = 8;
