/** What the Discover deck shows in place of, or as, its cards. */
export type DiscoverMode = 'members' | 'samples' | 'opt-in' | 'profile-required';

export type DiscoverContentInput = {
  setupReady: boolean;
  serverProfileReady: boolean;
  localProfileComplete: boolean;
  discoverEnabled: boolean;
  remoteCount: number;
};

export function discoverContent({
  setupReady,
  serverProfileReady,
  localProfileComplete,
  discoverEnabled,
  remoteCount,
}: DiscoverContentInput): DiscoverMode {
  const discoverable = setupReady && serverProfileReady && discoverEnabled;
  if (discoverable && remoteCount > 0) return 'members';
  // A profile finished on this device but not yet seen by the server keeps the samples on show
  // rather than asking for steps that are already done.
  if (setupReady && !localProfileComplete && !discoverable) {
    return serverProfileReady ? 'opt-in' : 'profile-required';
  }
  return 'samples';
}
