/*
 * Shows the matches tab; the loader picks the named export `MatchesScreen`.
 */
import { lazyScreen } from '@/core/shell';

const MatchesScreen = lazyScreen(() =>
  import('@/matching/matches').then((screen) => screen.MatchesScreen),
);

export default function MatchesRoute() {
  return <MatchesScreen />;
}
