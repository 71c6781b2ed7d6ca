export { safeNotificationDestination, notificationListDestination } from './destinations';
