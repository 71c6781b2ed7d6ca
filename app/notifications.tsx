/*
 * Route for the notification inbox, whose module is imported dynamically rather than with this
 * file.
 */
import { lazyScreen } from '@/core/shell';

const NotificationsScreen = lazyScreen(() =>
  import('@/notifications/inbox').then((screen) => screen.NotificationsScreen),
);

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
