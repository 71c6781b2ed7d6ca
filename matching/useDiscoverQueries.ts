import {
  getGetDiscoverProfilesQueryKey,
  getGetMatchingStatusQueryKey,
  useGetDiscoverProfiles,
  useGetMatchingStatus,
  type RequestOptions,
} from '@/api';

import { matchingRetryDelay } from './matchingRetryDelay';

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
