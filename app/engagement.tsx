/*
 * Route for `Engagement`, with its module imported when the loader is called.
 */
import { lazyScreen } from '@/core/shell';

const Engagement = lazyScreen(() =>
  import('@/notifications/engagement').then((screen) => screen.Engagement),
);

export default function EngagementRoute() {
  return <Engagement />;
}
