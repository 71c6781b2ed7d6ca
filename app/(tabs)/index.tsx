/*
 * Renders `DiscoverScreen` through a static import, so it loads with this route.
 */
import { DiscoverScreen } from '@/matching/discover';

export default function DiscoverRoute() {
  return <DiscoverScreen />;
}
