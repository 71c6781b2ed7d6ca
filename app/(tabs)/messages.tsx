/*
 * Shows the messages tab, keeping its module behind a dynamic import until loaded.
 */
import { lazyScreen } from '@/core/shell';

const MessagesScreen = lazyScreen(() =>
  import('@/matching/messages').then((screen) => screen.MessagesScreen),
);

export default function MessagesRoute() {
  return <MessagesScreen />;
}
