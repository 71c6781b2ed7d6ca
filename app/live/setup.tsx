/*
 * Serves the fixed `setup` path ahead of the sibling `[id]` route.
 */
import { lazyScreen } from '@/core/shell';

const LiveSetup = lazyScreen(() => import('@/live/setup').then((screen) => screen.LiveSetup));

export default function LiveSetupRoute() {
  return <LiveSetup />;
}
