import type { Href } from 'expo-router';

import { isUuid } from '@/core/lib';

/** A route of the app written as its path. */
type RoutePath = Extract<Href, string>;

const ROOM_PREFIX = '/live/';
const CHAT_PREFIX = '/chat/';
const CHAT_SUFFIX = '?mode=real';

/** Fixed routes a notification may open, matched exactly. */
const FIXED: ReadonlySet<string> = new Set<RoutePath>([
  '/matches',
  '/wallet',
  '/safety',
  '/(tabs)/profile',
  '/(tabs)/live',
  '/notifications',
]);

/**
 * A room or chat route with its id, taken in any letter case and given in the routes' own (lower)
 * case, since the router matches paths as written; null when the text is neither.
 */
function idRoute(value: string): RoutePath | null {
  const lower = value.toLowerCase();
  if (lower.startsWith(ROOM_PREFIX) && isUuid(lower.slice(ROOM_PREFIX.length))) {
    return lower as RoutePath;
  }
  if (
    lower.startsWith(CHAT_PREFIX) &&
    lower.endsWith(CHAT_SUFFIX) &&
    isUuid(lower.slice(CHAT_PREFIX.length, -CHAT_SUFFIX.length))
  ) {
    return lower as RoutePath;
  }
  return null;
}

/** The route to open when the destination is one a notification may open, else null. */
export function safeNotificationDestination(value: unknown): RoutePath | null {
  if (typeof value !== 'string') return null;
  return FIXED.has(value) ? (value as RoutePath) : idRoute(value);
}

/** Likes and matches open the Matches tab straight after the read, without a resolve. */
export function notificationListDestination(category: unknown): RoutePath | null {
  return category === 'like' || category === 'match' ? '/matches' : null;
}
