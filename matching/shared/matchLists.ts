import { useGetMatchingMatches, useGetMatchingStartedChats, useGetMatchingInvites } from '@/api';

/** How often the invitations, matches and started chats are polled while shown. */
export const MATCH_LISTS_POLL_MS = 30_000;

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
