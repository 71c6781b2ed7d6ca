import { supabaseConfigured, useAccount } from '@/core/account';

/** The member whose wallet the screen shows, or none while nobody can be signed in. */
export function useWalletOwner(): string | null {
  const { ready, session } = useAccount();
  return ready && supabaseConfigured && session ? session.user.id : null;
}
