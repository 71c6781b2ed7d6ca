/*
 * Renders `Chat` without props, so the route's `id` is not passed down.
 */
import { lazyScreen } from '@/core/shell';

const Chat = lazyScreen(() => import('@/matching/chat').then((screen) => screen.Chat));

export default function ChatRoute() {
  return <Chat />;
}
