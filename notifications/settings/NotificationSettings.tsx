import { useNotifications } from '@/notifications/context';

import { AccountNotificationSettings } from './AccountNotificationSettings';

/** The notification settings route: a fresh form for every member. */
export function NotificationSettings() {
  const { uid } = useNotifications();
  return <AccountNotificationSettings key={uid ?? 'signed-out'} />;
}
