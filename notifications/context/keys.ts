import type { Query, QueryKey } from '@tanstack/react-query';

import {
  getGetNotificationAdminQueryKey,
  getGetNotificationEngagementQueryKey,
  getGetNotificationPreferencesQueryKey,
  getGetNotificationsQueryKey,
} from '@/api';

const [INBOX_ROOT] = getGetNotificationsQueryKey();
const [PREFS_ROOT] = getGetNotificationPreferencesQueryKey();
const [ENGAGEMENT_ROOT] = getGetNotificationEngagementQueryKey();
const [ADMIN_ROOT] = getGetNotificationAdminQueryKey();

/** The first elements of every notification query; whole-family refreshes select by these. */
export const NOTIF_ROOTS: ReadonlySet<string> = new Set([
  INBOX_ROOT,
  PREFS_ROOT,
  ENGAGEMENT_ROOT,
  ADMIN_ROOT,
]);

/** A reader with no member keys its query "anon" and keeps it disabled. */
const owner = (uid: string | null) => uid ?? 'anon';

/** The first inbox page's key: the inbox root, then the member id or "anon". */
export function inboxKey(uid: string | null): readonly [string, string] {
  return [INBOX_ROOT, owner(uid)];
}

export function prefsKey(uid: string | null): readonly [string, string] {
  return [PREFS_ROOT, owner(uid)];
}

export function engagementKey(uid: string | null): readonly [string, string] {
  return [ENGAGEMENT_ROOT, owner(uid)];
}

export function isNotificationKey(key: QueryKey): boolean {
  return typeof key[0] === 'string' && NOTIF_ROOTS.has(key[0]);
}

export const byNotificationRoot = {
  predicate: (query: Query) => isNotificationKey(query.queryKey),
};
