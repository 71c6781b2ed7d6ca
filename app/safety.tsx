/*
 * Route for `Safety`, whose module is fetched by a dynamic import.
 */
import { lazyScreen } from '@/core/shell';

const Safety = lazyScreen(() => import('@/safety/screen').then((screen) => screen.Safety));

export default function SafetyRoute() {
  return <Safety />;
}
