import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import {
  getGetDiscoverProfilesQueryKey,
  getGetMatchingInvitesQueryKey,
  getGetMatchingMatchesQueryKey,
  useRunMatchingAction,
} from '@/api';
import { goBackOrHome } from '@/core/lib';
import { LIKE_SENT, matchingError } from '@/matching/shared';

// A like or pass changes who the deck offers, who liked whom and, on a match, the matches.
const CHANGED_FAMILIES = [
  getGetDiscoverProfilesQueryKey(),
  getGetMatchingInvitesQueryKey(),
  getGetMatchingMatchesQueryKey(),
];

/** Like and pass on a member's page, with the one status line that reports them. */
export function useMemberAction(profileId: string | null) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const runner = useRunMatchingAction();
  const [status, setStatus] = useState('');
  // Mirrors the runner's in-flight flag synchronously, so a second tap in the same frame is ignored.
  const requestInFlight = useRef(false);

  const run = async (action: 'like' | 'pass') => {
    if (!profileId || requestInFlight.current) return;
    requestInFlight.current = true;
    setStatus('');
    try {
      let matched: boolean;
      try {
        const result = await runner.mutateAsync({ data: { action, profileId } });
        matched = result?.matched === true;
      } finally {
        requestInFlight.current = false;
      }
      await Promise.all(
        CHANGED_FAMILIES.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
      // Back to the tab group already in the stack (or in place of the page when there is none):
      // a replace would stack a second tab group under the page.
      if (matched) router.dismissTo('/(tabs)/matches');
      else if (action === 'like') setStatus(LIKE_SENT);
      else goBackOrHome(router);
    } catch (error) {
      setStatus(matchingError(error));
    }
  };

  return { run, busy: runner.isPending, status };
}
