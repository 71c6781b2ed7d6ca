import { useGetMatchingStartedChats } from '@/api';
import { MATCH_LISTS_POLL_MS } from '@/matching/MATCH_LISTS_POLL_MS';

/** The conversations whose chat has been started, under the bare shared key. */
export function useStartedChats(enabled: boolean) {
  return useGetMatchingStartedChats({
    query: {
      enabled,
      retry: false,
      staleTime: 0,
      refetchInterval: enabled ? MATCH_LISTS_POLL_MS : false,
      refetchOnWindowFocus: false,
    },
  });
}
