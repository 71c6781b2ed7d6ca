import type { IconName } from '@/core/kit';
import type { DiscoverMode } from './discoverContent';

export type DiscoverHeaderLook = {
  smallLabel: 'Location' | 'Discover';
  badge: boolean;
  icon: IconName;
  mainLine: string;
  /** The chevron shows, and a press opens the filters, only while the sample filters apply. */
  opensFilters: boolean;
  accessibilityLabel: string;
};

export function discoverHeaderLook(
  signedIn: boolean,
  setupReady: boolean,
  mode: DiscoverMode,
  locationSummary: string,
): DiscoverHeaderLook {
  if (!setupReady) {
    return {
      smallLabel: 'Location',
      badge: true,
      icon: 'map-pin',
      mainLine: signedIn ? 'Sample preview' : locationSummary,
      opensFilters: true,
      accessibilityLabel: 'Change location filters',
    };
  }
  const samples = mode === 'samples';
  return {
    smallLabel: 'Discover',
    badge: samples,
    icon: 'users',
    mainLine: samples ? 'Sample preview' : 'People for you',
    opensFilters: false,
    accessibilityLabel: 'Discover opt-in profiles',
  };
}
