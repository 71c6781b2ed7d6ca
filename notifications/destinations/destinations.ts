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

/** A room or chat route with its id, in any letter case. */
function isIdRoute(value: string): boolean {
  const lower = value.toLowerCase();
  if (lower.startsWith(ROOM_PREFIX)) return isUuid(lower.slice(ROOM_PREFIX.length));
  if (lower.startsWith(CHAT_PREFIX) && lower.endsWith(CHAT_SUFFIX)) {
    return isUuid(lower.slice(CHAT_PREFIX.length, -CHAT_SUFFIX.length));
  }
  return false;
}

function isAllowed(value: string): value is RoutePath {
  return FIXED.has(value) || isIdRoute(value);
}

/** The destination when it is one of the routes a notification may open, else null. */
export function safeNotificationDestination(value: unknown): RoutePath | null {
  if (typeof value !== 'string') return null;
  return isAllowed(value) ? value : null;
}

/** Likes and matches open the Matches tab straight after the read, without a resolve. */
export function notificationListDestination(category: unknown): RoutePath | null {
  return category === 'like' || category === 'match' ? '/matches' : null;
}
