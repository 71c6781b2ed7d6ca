/*
 * Route for `Filters`, resolved from the module's named export on loading.
 */
import { lazyScreen } from '@/core/shell';

const Filters = lazyScreen(() => import('@/matching/filters').then((screen) => screen.Filters));

export default function FiltersRoute() {
  return <Filters />;
}
