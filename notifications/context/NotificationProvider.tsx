import { useQueryClient, type Query } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useGetNotifications, type NotificationPage, type RequestOptions } from '@/api';
import { useAccount } from '@/core/account';
import { push } from '@/notifications/push';

import { acknowledgeInbox, type InboxAction } from './acknowledgeInbox';
import { inboxQueryOptions } from './inboxQuery';
import { byNotificationRoot, inboxKey, isNotificationKey } from './keys';
import { NotificationContextHolder, type NotificationContext } from './NotificationContext';
import { OwnerTracker } from './ownerTracker';
import { useOpenNotification } from './useOpenNotification';
import { usePushSteps } from './usePushSteps';

/**
 * The app-wide owner of the member's notifications: the polled first inbox page behind the bell
 * badge, opening a notification, the inbox actions' cache writes, push on and off, and dropping
 * another member's notification data when the member changes.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const { session, setBeforeLogout } = useAccount();
  const uid = session?.user.id ?? null;
  const token = session?.access_token ?? '';
  const signedIn = uid !== null;

  const [owner] = useState(() => new OwnerTracker());
  owner.track(uid, token);
  const [handledResponses] = useState(() => new Set<string>());

  // An explicit header, even empty, keeps the transport from adding a token of its own.
  const request = useMemo<RequestOptions>(
    () => ({ headers: { Authorization: token ? `Bearer ${token}` : '' } }),
    [token],
  );

  const inbox = useGetNotifications(undefined, {
    query: inboxQueryOptions(inboxKey(uid), signedIn, request),
    request,
  });
  const count = inbox.data?.unreadCount;
  const unread = signedIn && typeof count === 'number' ? count : null;

  const invalidateAll = useCallback(
    () => queryClient.invalidateQueries(byNotificationRoot),
    [queryClient],
  );

  const acknowledge = useCallback(
    (action: InboxAction, id?: string) => {
      const me = owner.uid;
      if (!me) return;
      queryClient.setQueryData<NotificationPage>(inboxKey(me), (page) =>
        acknowledgeInbox(page, action, id),
      );
    },
    [owner, queryClient],
  );

  // Before the first change this holds no id at all, which differs from every id and from null.
  const seenMember = useRef<{ id: string | null } | null>(null);
  // A layout effect, so the previous member's data is gone before the new member's screens draw.
  useLayoutEffect(() => {
    const previous = seenMember.current;
    seenMember.current = { id: uid };
    if (previous === null || previous.id === uid) return;
    // The signed-in member's own queries stay: their observers keep writing to them.
    const notOwned = {
      predicate: (query: Query) =>
        isNotificationKey(query.queryKey) && query.queryKey[1] !== owner.uid,
    };
    queryClient
      .cancelQueries(notOwned)
      .catch(() => undefined)
      .finally(() => queryClient.removeQueries(notOwned));
    handledResponses.clear();
  }, [uid, owner, queryClient, handledResponses]);

  const openNotification = useOpenNotification(owner, invalidateAll);

  useEffect(() => {
    if (!uid) return;
    const waiting = owner.takePendingOpen();
    if (waiting === null) return;
    openNotification(waiting).catch(() => undefined);
  }, [uid, owner, openNotification]);

  const { pushBusy, enablePush, disablePush } = usePushSteps({
    owner,
    uid,
    setBeforeLogout,
    invalidateAll,
    openNotification,
    handledResponses,
  });

  const pushUnavailable = push.unavailableReason();

  const value = useMemo<NotificationContext>(
    () => ({
      request,
      uid,
      unread,
      pushUnavailable,
      pushBusy,
      enablePush,
      disablePush,
      openNotification,
      acknowledge,
      invalidateAll,
      isOwner: owner.isOwner,
    }),
    [
      request,
      uid,
      unread,
      pushUnavailable,
      pushBusy,
      enablePush,
      disablePush,
      openNotification,
      acknowledge,
      invalidateAll,
      owner,
    ],
  );
  return (
    <NotificationContextHolder.Provider value={value}>
      {children}
    </NotificationContextHolder.Provider>
  );
}
