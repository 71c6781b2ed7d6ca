import {
  getNotifications,
  type GetNotificationsParams,
  type NotificationItem,
  type NotificationPage,
  type RequestOptions,
} from '@/api';
import { statusOf } from '@/api/statusOf';
import { entriesOf, finiteOr, idOf, recordOrFail, textOf } from '@/core/lib';

export const INBOX_POLL_MS = 15_000;

const MAX_RETRIES = 2;

/** Retries a failed inbox fetch twice, but never a refused session (401) or access (403). */
export function inboxRetry(failureCount: number, error: unknown): boolean {
  const status = statusOf(error) ?? 0;
  return failureCount < MAX_RETRIES && status !== 401 && status !== 403;
}

function itemOf(entry: Record<string, unknown>): NotificationItem | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return {
    id,
    category: textOf(entry.category),
    title: textOf(entry.title),
    body: textOf(entry.body),
    createdAt: textOf(entry.createdAt),
    read: entry.read === true,
  };
}

/** A page of the inbox, read field by field; a reply that is no record fails as the request. */
export function readNotificationPage(reply: unknown): NotificationPage {
  const page = recordOrFail(reply);
  return {
    items: entriesOf(page.items, itemOf),
    nextCursor: idOf(page.nextCursor),
    unreadCount: finiteOr(page.unreadCount, 0),
  };
}

/** One page of the member's inbox, as the screens hold it. */
export async function fetchInboxPage(
  params: GetNotificationsParams | undefined,
  request: RequestOptions,
  signal?: AbortSignal,
): Promise<NotificationPage> {
  return readNotificationPage(await getNotifications(params, { ...request, signal }));
}

/**
 * The settings every observer of the first inbox page uses (the provider's badge and the inbox
 * screen), so the page they share is fetched and polled one way.
 */
export function inboxQueryOptions(
  key: readonly [string, string],
  signedIn: boolean,
  request: RequestOptions,
) {
  return {
    queryKey: key,
    queryFn: ({ signal }: { signal: AbortSignal }) => fetchInboxPage(undefined, request, signal),
    enabled: signedIn,
    refetchInterval: signedIn ? INBOX_POLL_MS : (false as const),
    refetchOnMount: 'always' as const,
    staleTime: 0,
    retry: inboxRetry,
  };
}
