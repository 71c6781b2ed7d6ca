import { useGetMatchingInvites } from '@/api';
import { MATCH_LISTS_POLL_MS } from '@/matching/MATCH_LISTS_POLL_MS';

/** Members who liked the member and wait for a like back. */
export function useInvitations(enabled: boolean) {
  return useGetMatchingInvites({
    query: {
      enabled,
      retry: false,
      staleTime: 0,
      refetchInterval: enabled ? MATCH_LISTS_POLL_MS : false,
      refetchOnWindowFocus: false,
    },
  });
}
