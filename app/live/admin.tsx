/*
 * Serves the fixed `admin` path, which takes precedence over the sibling `[id]` route.
 */
import { lazyScreen } from '@/core/shell';

const LiveAdmin = lazyScreen(() => import('@/live/admin').then((screen) => screen.LiveAdmin));

export default function LiveAdminRoute() {
  return <LiveAdmin />;
}
