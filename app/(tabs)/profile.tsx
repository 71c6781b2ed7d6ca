/*
 * Shows the profile tab, whose module waits behind a dynamic import.
 */
import { lazyScreen } from '@/core/shell';

const ProfileScreen = lazyScreen(() =>
  import('@/profile/tab').then((screen) => screen.ProfileScreen),
);

export default function ProfileRoute() {
  return <ProfileScreen />;
}
