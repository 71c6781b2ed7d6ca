// Kept until the matching screens import the notification context from its folder.
export { NotificationProvider, useNotifications } from './context';
export type { NotificationContext } from './context';
