/*
 * Renders the live room without props; the route's `id` is not forwarded.
 */
import { lazyScreen } from '@/core/shell';

const LiveRoomScreen = lazyScreen(() =>
  import('@/live/room').then((screen) => screen.LiveRoomScreen),
);

export default function LiveRoomRoute() {
  return <LiveRoomScreen />;
}
