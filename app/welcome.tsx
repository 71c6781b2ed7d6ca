/*
 * Route for `Welcome`, with its module left unloaded until the loader runs.
 */
import { lazyScreen } from '@/core/shell';

const Welcome = lazyScreen(() => import('@/core/welcome').then((screen) => screen.Welcome));

export default function WelcomeRoute() {
  return <Welcome />;
}
