/*
 * Shows the live tab, importing its module only when the loader runs.
 */
import { lazyScreen } from '@/core/shell';

const LiveScreen = lazyScreen(() => import('@/live/discovery').then((screen) => screen.LiveScreen));

export default function LiveRoute() {
  return <LiveScreen />;
}
