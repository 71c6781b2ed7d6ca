/*
 * Route for `NotificationSettings`; creating the lazy component at module level keeps its identity
 * stable between renders.
 */
import { lazyScreen } from '@/core/shell';

const NotificationSettings = lazyScreen(() =>
  import('@/notifications/settings').then((screen) => screen.NotificationSettings),
);

export default function NotificationSettingsRoute() {
  return <NotificationSettings />;
}
