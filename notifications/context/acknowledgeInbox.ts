import type { NotificationPage } from '@/api';

/** The inbox actions whose outcome the app writes into its cached first page itself. */
export type InboxAction = 'read' | 'read_all' | 'delete';

/** The page as it reads once the server has accepted `action`; the input is left unchanged. */
export function acknowledgeInbox<P extends NotificationPage | null | undefined>(
  page: P,
  action: InboxAction,
  id?: string,
): P {
  if (!page) return page;
  if (action === 'read_all') {
    return {
      ...page,
      items: page.items.map((item) => (item.read ? item : { ...item, read: true })),
      unreadCount: 0,
    };
  }
  const target = page.items.find((item) => item.id === id);
  const unreadCount = target && !target.read ? Math.max(0, page.unreadCount - 1) : page.unreadCount;
  const items =
    action === 'delete'
      ? page.items.filter((item) => item !== target)
      : page.items.map((item) => (item === target ? { ...item, read: true } : item));
  return { ...page, items, unreadCount };
}
