import { useLocalSearchParams } from 'expo-router';

import { Auth } from '@/core/auth';

export default function AuthRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <Auth mode={mode} />;
}
