import { useGetMatchingMatches } from '@/api';
import { MATCH_LISTS_POLL_MS } from '@/matching/MATCH_LISTS_POLL_MS';

/** The member's mutual matches under the bare key shared by Matches, Messages and the chat. */
export function useMatchList(enabled: boolean) {
  return useGetMatchingMatches({
    query: {
      enabled,
      retry: false,
      staleTime: 0,
      refetchInterval: enabled ? MATCH_LISTS_POLL_MS : false,
      refetchOnWindowFocus: false,
    },
  });
}
