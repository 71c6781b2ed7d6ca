import { useQueryClient, type Query, QueryKey } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import {
  getGetMatchingMatchesQueryKey,
  getGetMatchingStartedChatsQueryKey,
  getGetMatchMessagesQueryKey,
  getGetNotificationsQueryKey,
} from '@/api';
import { useAccount, supabase } from '@/core/account';
import { subscribeToChatUpdates } from './subscribeToChatUpdates';

const [INBOX_ROOT] = getGetNotificationsQueryKey();
const [MATCHES_ROOT] = getGetMatchingMatchesQueryKey();
const [STARTED_ROOT] = getGetMatchingStartedChatsQueryKey();

export const MATCHING_PATH_PREFIX = '/api/matching/';

/** Whether a query belongs to matching or chat: its key leads with a "/api/matching/" path. */
export function isMatchingQuery(key: QueryKey): boolean {
  const first = key[0];
  return typeof first === 'string' && first.startsWith(MATCHING_PATH_PREFIX);
}

const byMatching = { predicate: (query: Query) => isMatchingQuery(query.queryKey) };

/** The matching queries a new message in one conversation makes stale. */
function touchedBy(conversationId: string) {
  // Conversation ids are compared without regard to letter case: a link may carry either.
  const messagesRoot = getGetMatchMessagesQueryKey(conversationId)[0].toLowerCase();
  return (query: Query) => {
    if (!isMatchingQuery(query.queryKey)) return false;
    const first = query.queryKey[0] as string;
    return first.toLowerCase() === messagesRoot || first === MATCHES_ROOT || first === STARTED_ROOT;
  };
}

/**
 * Keeps conversations, match lists and the inbox fresh from the member's private realtime topic,
 * drops the channel while the app is in the background, and clears the previous member's
 * matching data when the member changes. Draws nothing.
 */
export function ChatRealtimeSync() {
  const queryClient = useQueryClient();
  const { session } = useAccount();
  const memberId = session?.user.id ?? null;
  const accessToken = session?.access_token ?? null;

  const latestMember = useRef(memberId);
  const previousMember = useRef<{ id: string | null } | null>(null);

  // A layout effect: the previous member's data is gone before the screens' queries, which run in
  // the same commit and share the same bare keys, subscribe and fetch for the new member.
  useLayoutEffect(() => {
    latestMember.current = memberId;
    const previous = previousMember.current;
    previousMember.current = { id: memberId };
    if (previous === null || previous.id === memberId) return;
    // Cancelling aborts every fetch in flight and rolls its query back at once, so nothing of the
    // previous member can land in the cache after the removal.
    queryClient.cancelQueries(byMatching).catch(() => undefined);
    queryClient.removeQueries(byMatching);
  }, [memberId, queryClient]);

  useEffect(() => {
    const client = supabase;
    if (!client || !memberId || !accessToken) return;
    let alive = true;

    const refresh = (conversationId?: string) => {
      if (!alive || latestMember.current !== memberId) return;
      const matching =
        conversationId === undefined ? byMatching.predicate : touchedBy(conversationId);
      queryClient.invalidateQueries({ predicate: matching }).catch(() => undefined);
      queryClient
        .invalidateQueries({ predicate: (query) => query.queryKey[0] === INBOX_ROOT })
        .catch(() => undefined);
    };

    let unsubscribe = subscribeToChatUpdates(client, memberId, accessToken, refresh);
    const listener = AppState.addEventListener('change', (state) => {
      unsubscribe();
      if (state === 'active') {
        unsubscribe = subscribeToChatUpdates(client, memberId, accessToken, refresh);
        refresh();
      } else {
        unsubscribe = () => undefined;
      }
    });

    return () => {
      alive = false;
      listener.remove();
      unsubscribe();
    };
  }, [memberId, accessToken, queryClient]);

  return null;
}
