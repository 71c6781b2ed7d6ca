import { ProfileScreen } from '@/profile/tab';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
