import { useAccount } from '@/core/account';
import { CenteredMessage, useBareMatchingStatus } from '@/matching/shared';
import { MatchesRealView } from './MatchesRealView';
import { MatchesSampleView } from './MatchesSampleView';

/** The Matches tab: real invitations and matches once matching is set up, else the samples. */
export function MatchesScreen() {
  const { session } = useAccount();
  const signedIn = session != null;
  const status = useBareMatchingStatus(signedIn);
  const enabled = signedIn && status.data?.schemaReady === true;

  if (enabled) return <MatchesRealView />;
  if (signedIn && status.isPending) {
    return <CenteredMessage text="Checking private matching setup…" />;
  }
  return <MatchesSampleView />;
}
