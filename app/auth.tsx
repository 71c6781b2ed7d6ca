/*
 * Reads `mode` from the route's parameters and passes it to the lazy `Auth` screen, undefined when
 * absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/shell';

const Auth = lazyScreen(() => import('@/core/auth').then((screen) => screen.Auth));

export default function AuthRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <Auth mode={mode} />;
}
