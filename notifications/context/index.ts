export { NotificationProvider } from './NotificationProvider';
export { useNotifications } from './useNotifications';
export type { NotificationContext } from './NotificationContext';
export { AccountChanged } from './AccountChanged';
export { acknowledgeInbox, type InboxAction } from './acknowledgeInbox';
export { notificationBadgeLabel } from './notificationBadgeLabel';
export { inboxKey, prefsKey, engagementKey, NOTIF_ROOTS } from './keys';
export { fetchInboxPage, inboxQueryOptions, inboxRetry, INBOX_POLL_MS } from './inboxQuery';
