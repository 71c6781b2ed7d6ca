// Kept until the matching screens import the notification context from its folder.
export { notificationBadgeLabel } from './context';
