import { DiscoverScreen } from '@/matching/DiscoverScreen';

export default function DiscoverRoute() {
  return <DiscoverScreen />;
}
