export const ROW_GAP = 5;
export const PINNED_GAP = 6;
export const UNMEASURED_ROW = 30;
export const SCROLLED_AWAY_PX = 24;
/** The most rows the feed draws (the room passes no more). */
export const FEED_MAX_ROWS = 60;

/** The feed's tallest: a fifth of the window while the keyboard shows, a third otherwise. */
export function feedMaxHeight(windowHeight: number, keyboardShown: boolean): number {
  return Math.round(windowHeight * (keyboardShown ? 0.2 : 1 / 3));
}

/** The list's tallest, under the pinned box and its gap. */
export function listMaxHeight(feedMax: number, pinnedHeight: number | null): number {
  if (pinnedHeight === null) return feedMax;
  return Math.max(0, feedMax - pinnedHeight - PINNED_GAP);
}

/**
 * Each row's far edge, measured up from the bottom of the content, walking from the newest row
 * to the oldest; a row not yet measured counts as 30 px.
 */
export function rowEdges(
  keysNewestFirst: readonly string[],
  heights: ReadonlyMap<string, number>,
): Map<string, number> {
  const edges = new Map<string, number>();
  let offset = 0;
  for (const key of keysNewestFirst) {
    const edge = offset + (heights.get(key) ?? UNMEASURED_ROW);
    edges.set(key, edge);
    offset = edge + ROW_GAP;
  }
  return edges;
}

/** Whether a new measure replaces the stored one (half a pixel or more apart). */
export function heightChanged(stored: number | undefined, measured: number): boolean {
  return Math.abs(measured - (stored ?? -1)) >= 0.5;
}

/**
 * How visible a row is at the top edge: 0 at 24 px beyond the window, 0.12 at the edge, 1 from
 * 46 px inside, linear between.
 */
export function fadeFactor(distance: number): number {
  'worklet';
  if (distance <= -24) return 0;
  if (distance <= 0) return (0.12 * (distance + 24)) / 24;
  if (distance >= 46) return 1;
  return 0.12 + (0.88 * distance) / 46;
}

/** The row's fade, only when the content overflows the viewport by more than 2 px. */
export function rowOpacity(
  scrollOffset: number,
  viewport: number,
  content: number,
  edge: number,
): number {
  'worklet';
  if (content - viewport <= 2) return 1;
  return fadeFactor(scrollOffset + viewport - edge);
}

/** The new-rows count after the number of items changed from `before` to `after`. */
export function countNew(count: number, before: number, after: number, away: boolean): number {
  return after > before && away ? count + (after - before) : count;
}
