import { useState } from 'react';

import type { FeedItem } from './feedItems';

const FIELDS = ['rawId', 'kind', 'name', 'body', 'time', 'at', 'artwork'] as const;

function sameRow(a: FeedItem, b: FeedItem): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

/**
 * The rows of `next`, each replaced by the row of the same key in `previous` when nothing in it
 * changed, so that a refetch of the room hands the unchanged rows on as the same objects and
 * their drawings are kept. Gives back `previous` itself when no row changed at all.
 */
export function keepUnchanged(
  previous: readonly FeedItem[],
  next: readonly FeedItem[],
): FeedItem[] {
  const byKey = new Map(previous.map((row) => [row.key, row]));
  let changed = previous.length !== next.length;
  const rows = next.map((row, index) => {
    const earlier = byKey.get(row.key);
    const kept = earlier !== undefined && sameRow(earlier, row) ? earlier : row;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed ? rows : (previous as FeedItem[]);
}

/** The newest `limit` items, unchanged rows kept as the objects of the previous draw. */
export function useStableRows(items: readonly FeedItem[], limit: number): FeedItem[] {
  const [source, setSource] = useState(items);
  const [rows, setRows] = useState(() => items.slice(-limit));
  if (source !== items) {
    setSource(items);
    setRows(keepUnchanged(rows, items.slice(-limit)));
  }
  return rows;
}
