import { getGetDiscoverProfilesQueryKey, useGetDiscoverProfiles, type RequestOptions } from '@/api';
import { DISCOVER_POLL_MS, DISCOVER_RETRIES, matchingRetryDelay } from '@/matching/shared';

/**
 * The profiles the server offers, polled while the member is discoverable. Stale at once, so a
 * newly shown screen always asks again.
 */
export function useDiscoverList(owner: string, discoverable: boolean, request: RequestOptions) {
  return useGetDiscoverProfiles({
    query: {
      queryKey: [...getGetDiscoverProfilesQueryKey(), owner],
      enabled: discoverable,
      retry: DISCOVER_RETRIES,
      retryDelay: matchingRetryDelay,
      refetchInterval: discoverable ? DISCOVER_POLL_MS : false,
      staleTime: 0,
    },
    request,
  });
}
