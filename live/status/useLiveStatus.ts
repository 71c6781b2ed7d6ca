import type { QueryKey } from '@tanstack/react-query';

import { getGetLiveStatusQueryKey, useGetLiveStatus, type LiveStatus } from '@/api';

/** Live lists and statuses are cached per account: `{ account }` follows the path. */
export type LiveOwnerKey = { account: string | null };

export function liveStatusQueryKey(owner: string | null): QueryKey {
  return [...getGetLiveStatusQueryKey(), { account: owner } satisfies LiveOwnerKey];
}

/** Both flags true: the live service is configured and its storage is set up. */
export function statusReady(status: LiveStatus | undefined): boolean {
  return status?.configured === true && status.schemaReady === true;
}

/**
 * The live service's readiness for one member, shared by the Live tab and go-live setup. It is
 * never polled; failures retry by the cache's default rule.
 */
export function useLiveStatus(owner: string | null) {
  return useGetLiveStatus({
    query: { queryKey: liveStatusQueryKey(owner), enabled: owner !== null },
  });
}
