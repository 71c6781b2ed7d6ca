/*
 * Renders `PersonDetail` without props, so the route's `id` is not passed down.
 */
import { lazyScreen } from '@/core/shell';

const PersonDetail = lazyScreen(() =>
  import('@/matching/person').then((screen) => screen.PersonDetail),
);

export default function PersonRoute() {
  return <PersonDetail />;
}
