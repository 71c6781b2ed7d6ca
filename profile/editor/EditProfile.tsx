import { useAccount, supabaseConfigured } from '@/core/account';

import { CloudEditor } from './CloudEditor';
import { SignedOut } from './SignedOut';
import { Skeleton } from './Skeleton';

/** The profile editor's screen: a fresh editor for every signed-in member. */
export function EditProfile() {
  const { ready, session } = useAccount();
  if (!ready) return <Skeleton />;
  if (!session || !supabaseConfigured) return <SignedOut />;
  return <CloudEditor key={session.user.id} />;
}
