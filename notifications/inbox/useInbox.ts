/*
 * Holds the inbox state for one member and hands the screen rows, day sections and row actions.
 * The query supplies the first page, while local state keeps items seen earlier, older pages, and
 * the ids read or deleted here. Rows are derived from all of these on render, so the local ids
 * still apply after a refetch. Replies to older-page loads and row actions are checked with
 * isOwner after the wait, so one that arrives after the member changed does not touch the list.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useGetNotifications,
  useRunNotificationAction,
  type NotificationActionInput,
  type NotificationItem,
} from '@/api';
import { statusOf } from '@/api/statusOf';
import { showAlert } from '@/core/alert';
import { friendlyServerError } from '@/core/form';
import {
  fetchInboxPage,
  inboxKey,
  inboxQueryOptions,
  useNotifications,
  type InboxAction,
} from '@/notifications/context';

import { SERVICE_DOWN } from './constants';
import { daySections, mergeFirstPage, shownItems } from './inboxList';

/**
 * One shared array, because the first page is compared by reference during render. A new empty
 * array on every render would never equal mergedPage and would set state without end.
 */
const NO_ITEMS: NotificationItem[] = [];

function failureText(error: unknown): string {
  return statusOf(error) === 503 ? SERVICE_DOWN : friendlyServerError(error);
}

/** The inbox of the member the screen was built for: pages, older pages and the row actions. */
export function useInbox() {
  const { uid, request, openNotification, acknowledge, invalidateAll, isOwner } =
    useNotifications();
  // The screen is rebuilt for every member, so the member it opened with is its member.
  const [member] = useState(uid);
  const inbox = useGetNotifications(undefined, {
    query: inboxQueryOptions(inboxKey(member), member !== null, request),
    request,
  });
  const action = useRunNotificationAction({ request });

  const firstPage = inbox.data?.items ?? NO_ITEMS;
  const [kept, setKept] = useState<NotificationItem[]>([]);
  // Undefined means no older page has been loaded yet, null means the end was reached, and a
  // string is where the next older page starts.
  const [olderCursor, setOlderCursor] = useState<string | null | undefined>(undefined);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [olderError, setOlderError] = useState<string | null>(null);
  const [deletedIds, setDeletedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const [refreshing, setRefreshing] = useState(false);

  // Each new first page is folded in as it arrives, so items that slide off it stay listed.
  const [mergedPage, setMergedPage] = useState(NO_ITEMS);
  // Setting state during render makes React run the hook again at once. mergedPage then equals
  // firstPage, so the second pass stops here.
  if (firstPage !== mergedPage) {
    setMergedPage(firstPage);
    setKept((current) => mergeFirstPage(current, firstPage));
  }

  const items = useMemo(
    () => shownItems(firstPage, kept, deletedIds, readIds),
    [firstPage, kept, deletedIds, readIds],
  );
  const sections = useMemo(() => daySections(items), [items]);

  // After an older page has loaded, its cursor wins over the first page's. If the first page says
  // c1 and the older page returned c2, a refetch that says c1 again does not send paging back.
  const cursor = olderCursor !== undefined ? olderCursor : (inbox.data?.nextCursor ?? null);

  const loadOlder = useCallback(async () => {
    if (!cursor || loadingOlder || !member) return;
    setLoadingOlder(true);
    setOlderError(null);
    try {
      const page = await fetchInboxPage({ before: cursor }, request);
      if (isOwner(member)) {
        // Appended without looking for duplicates; shownItems drops repeated ids.
        setKept((current) => [...current, ...page.items]);
        setOlderCursor(page.nextCursor);
      }
    } catch (error) {
      if (isOwner(member)) setOlderError(failureText(error));
    } finally {
      setLoadingOlder(false);
    }
  }, [cursor, loadingOlder, member, request, isOwner]);

  // Nothing changes on screen until the server accepts the action, so a refused one leaves the
  // rows as they were. onDone runs before the refetch is awaited, so the row updates without
  // waiting for it.
  const run = useCallback(
    async (input: NotificationActionInput & { action: InboxAction }, onDone: () => void) => {
      if (!member || !isOwner(member)) return;
      try {
        await action.mutateAsync({ data: input });
        if (!isOwner(member)) return;
        acknowledge(input.action, input.id);
        onDone();
        await invalidateAll();
      } catch (error) {
        if (isOwner(member)) showAlert('Could not update', failureText(error));
      }
    },
    [member, isOwner, action, acknowledge, invalidateAll],
  );

  const markRead = useCallback(
    (id: string) =>
      run({ action: 'read', id }, () => setReadIds((current) => new Set(current).add(id))),
    [run],
  );

  // Marks the ids listed when the action was started; an item that arrives meanwhile keeps the
  // read state the server gave it.
  const markAllRead = useCallback(
    () => run({ action: 'read_all' }, () => setReadIds(new Set(items.map((item) => item.id)))),
    [run, items],
  );

  const remove = useCallback(
    (id: string) =>
      run({ action: 'delete', id }, () => setDeletedIds((current) => new Set(current).add(id))),
    [run],
  );

  const open = useCallback(
    async (item: NotificationItem) => {
      const opened = await openNotification(item.id, item.category);
      // A new Set is needed here, since the items memo compares readIds by reference and would
      // miss a change made in place.
      if (opened && isOwner(member)) setReadIds((current) => new Set(current).add(item.id));
    },
    [openNotification, isOwner, member],
  );

  const refetch = inbox.refetch;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // unreadCount comes from the fetched first page alone, so the local read and deleted ids do not
  // lower it.
  return {
    member,
    inbox,
    items,
    sections,
    unreadCount: inbox.data?.unreadCount ?? 0,
    cursor,
    loadingOlder,
    olderError,
    refreshing,
    loadOlder,
    markRead,
    markAllRead,
    remove,
    open,
    refresh,
  };
}

export type Inbox = ReturnType<typeof useInbox>;
