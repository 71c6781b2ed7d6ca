import {
  getGetDiscoverProfilesQueryKey,
  getGetMatchingStatusQueryKey,
  useGetDiscoverProfiles,
  useGetMatchingStatus,
  type RequestOptions,
} from '@/api';

export const DISCOVER_POLL_MS = 30_000;
export const STATUS_STALE_MS = 15_000;
const RETRIES = 2;

/** The member's matching status, polled while signed in; keyed by its owner. */
export function useDiscoverStatus(owner: string, signedIn: boolean, request: RequestOptions) {
  return useGetMatchingStatus({
    query: {
      queryKey: [...getGetMatchingStatusQueryKey(), owner],
      enabled: signedIn,
      retry: RETRIES,
      retryDelay: matchingRetryDelay,
      refetchInterval: signedIn ? DISCOVER_POLL_MS : false,
      staleTime: STATUS_STALE_MS,
    },
    request,
  });
}

/**
 * The profiles the server offers, polled while the member is discoverable. Stale at once, so a
 * newly shown screen always asks again.
 */
export function useDiscoverList(owner: string, discoverable: boolean, request: RequestOptions) {
  return useGetDiscoverProfiles({
    query: {
      queryKey: [...getGetDiscoverProfilesQueryKey(), owner],
      enabled: discoverable,
      retry: RETRIES,
      retryDelay: matchingRetryDelay,
      refetchInterval: discoverable ? DISCOVER_POLL_MS : false,
      staleTime: 0,
    },
    request,
  });
}

const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 5000;

/** Wait before retry `attempt` (from 0) of a Discover query: 1 s, 2 s, 4 s, … at most 5 s. */
export function matchingRetryDelay(attempt: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
}
