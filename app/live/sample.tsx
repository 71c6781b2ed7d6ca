/*
 * Keeps the `sample` path on its own screen, so the sibling `[id]` route does not receive it as an
 * id.
 */
import { lazyScreen } from '@/core/shell';

const RetiredSampleLiveScreen = lazyScreen(() =>
  import('@/live/discovery').then((screen) => screen.RetiredSampleLiveScreen),
);

export default function RetiredSampleLiveRoute() {
  return <RetiredSampleLiveScreen />;
}
