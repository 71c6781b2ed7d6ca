/*
 * Route for `Settings`, which lives in the safety folder and loads dynamically.
 */
import { lazyScreen } from '@/core/shell';

const Settings = lazyScreen(() => import('@/safety/settings').then((screen) => screen.Settings));

export default function SettingsRoute() {
  return <Settings />;
}
