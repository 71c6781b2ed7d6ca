import { getGetNotificationsQueryKey } from '@/api';

/** The first inbox page's key: the inbox root, then the member id or "anon". */
export function inboxKey(uid: string | null): readonly [string, string] {
  const [root] = getGetNotificationsQueryKey();
  return [root, uid ?? 'anon'];
}
