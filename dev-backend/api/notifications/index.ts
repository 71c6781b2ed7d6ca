export {
  dropNotification,
  getNotificationPreferences,
  getNotifications,
  notifyGift,
  notifyLike,
  notifyMatch,
  notifyMessage,
  notifySafety,
  runNotificationAction,
  saveNotificationPreferences,
} from './notifications';
export { getNotificationEngagement } from './rewards';
