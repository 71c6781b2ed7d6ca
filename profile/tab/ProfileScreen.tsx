import { supabaseConfigured, useAccount } from '@/core/account';

import { CloudProfile } from './CloudProfile';
import { LocalProfileView } from './LocalProfileView';

/** The Profile tab: the account's profile for a signed-in member, the device preview otherwise. */
export function ProfileScreen() {
  const { ready, session } = useAccount();
  return ready && session && supabaseConfigured ? <CloudProfile /> : <LocalProfileView />;
}
