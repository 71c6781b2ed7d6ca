import type { QueryKey } from '@tanstack/react-query';

export const MATCHING_PATH_PREFIX = '/api/matching/';

/** Whether a query belongs to matching or chat: its key leads with a "/api/matching/" path. */
export function isMatchingQuery(key: QueryKey): boolean {
  const first = key[0];
  return typeof first === 'string' && first.startsWith(MATCHING_PATH_PREFIX);
}
