import { useAccount } from '@/core/account';

import { LiveDiscovery } from './LiveDiscovery';

/** The Live tab: everything below starts afresh for each signed-in member. */
export function LiveScreen() {
  const { session } = useAccount();
  const owner = session?.user.id ?? null;
  return <LiveDiscovery key={owner ?? 'signed-out'} owner={owner} />;
}
