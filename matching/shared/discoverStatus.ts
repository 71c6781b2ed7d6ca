import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getGetMatchingStatusQueryKey, useGetMatchingStatus, type RequestOptions } from '@/api';
import { supabaseConfigured, useAccount } from '@/core/account';

export const DISCOVER_POLL_MS = 30_000;
export const STATUS_STALE_MS = 15_000;
export const DISCOVER_RETRIES = 2;

const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 5000;

/** Wait before retry `attempt` (from 0) of a Discover query: 1 s, 2 s, 4 s, … at most 5 s. */
export function matchingRetryDelay(attempt: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
}

/** The member's matching status, polled while signed in; keyed by its owner. */
export function useDiscoverStatus(owner: string, signedIn: boolean, request: RequestOptions) {
  return useGetMatchingStatus({
    query: {
      queryKey: [...getGetMatchingStatusQueryKey(), owner],
      enabled: signedIn,
      retry: DISCOVER_RETRIES,
      retryDelay: matchingRetryDelay,
      refetchInterval: signedIn ? DISCOVER_POLL_MS : false,
      staleTime: STATUS_STALE_MS,
    },
    request,
  });
}

/**
 * Marks every matching status stale, whatever its owner (the bare keys of Matches and Messages
 * too), so that those on screen are fetched again now rather than at their next poll.
 */
export function markDiscoverStatusStale(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: getGetMatchingStatusQueryKey() });
}

/**
 * Who can see the member's profile: "preview" without a connected account (nothing leaves the
 * device), "shown" while the member appears in other members' decks, "hidden" while they do not,
 * and "unknown" until the server has said which.
 */
export type DiscoverReach = 'preview' | 'unknown' | 'hidden' | 'shown';

/** The signed-in member's reach, read from the same status the Discover deck polls. */
export function useDiscoverReach(): DiscoverReach {
  const { session } = useAccount();
  const connected = supabaseConfigured && session != null;
  const token = session?.access_token ?? '';
  const request = useMemo<RequestOptions>(
    () => ({ headers: { Authorization: token ? `Bearer ${token}` : '' } }),
    [token],
  );
  const status = useDiscoverStatus(session?.user.id ?? 'signed-out', connected, request).data;
  if (!connected) return 'preview';
  if (!status) return 'unknown';
  return status.discoverEnabled === true && status.profileReady === true ? 'shown' : 'hidden';
}
