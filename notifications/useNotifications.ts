// Kept until the matching screens import the notification context from its folder.
export { useNotifications } from './context';
