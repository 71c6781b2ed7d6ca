// Loaded for its one-time effect: the REST client's base URL and token source.
import '@/live/services';

import { useMemo, type ReactNode } from 'react';

import { useGetNotifications, type RequestOptions } from '@/api';
import { useAccount } from '@/core/account';

import { inboxKey } from './inboxKey';
import { inboxRetry } from './inboxRetry';
import { NotificationContextHolder, type NotificationContext } from './NotificationContext';

export type { NotificationContext } from './NotificationContext';
export { useNotifications } from './useNotifications';

export const INBOX_POLL_MS = 15_000;

/** Keeps the member's first inbox page polled; its unread count feeds the bell badge. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const { session } = useAccount();
  const uid = session?.user.id ?? null;
  const token = session?.access_token ?? '';
  const signedIn = uid !== null;

  // An explicit header, even empty, keeps the transport from adding a token of its own.
  const request = useMemo<RequestOptions>(
    () => ({ headers: { Authorization: token ? `Bearer ${token}` : '' } }),
    [token],
  );

  const inbox = useGetNotifications(undefined, {
    query: {
      queryKey: inboxKey(uid),
      enabled: signedIn,
      refetchInterval: signedIn ? INBOX_POLL_MS : false,
      refetchOnMount: 'always',
      staleTime: 0,
      retry: inboxRetry,
    },
    request,
  });

  const count = inbox.data?.unreadCount;
  const unread = signedIn && typeof count === 'number' ? count : null;

  const value = useMemo<NotificationContext>(
    () => ({ uid, request, unread }),
    [uid, request, unread],
  );
  return (
    <NotificationContextHolder.Provider value={value}>
      {children}
    </NotificationContextHolder.Provider>
  );
}
