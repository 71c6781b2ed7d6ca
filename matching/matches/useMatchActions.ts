import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import {
  getGetDiscoverProfilesQueryKey,
  getGetMatchingMatchesQueryKey,
  getGetMatchingStartedChatsQueryKey,
  useRunMatchingAction,
  type MatchingActionRequest,
} from '@/api';
import { useAccount } from '@/core/account';
import { matchingError } from '@/matching/shared';

export const MUTUAL_OPENING = 'It is mutual. Opening your chat…';
export const LIKE_SENT = 'Like sent. If they like you back, you will see them in Your matches.';

type Refetchable = { refetch: () => Promise<unknown> };

/**
 * Like back and start chat for the Matches tab. `startedChats` is the set as drawn, so a press
 * decides by what the member saw.
 */
export function useMatchActions({
  startedChats,
  invites,
  matches,
}: {
  startedChats: ReadonlySet<string>;
  invites: Refetchable;
  matches: Refetchable;
}) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { session } = useAccount();
  const memberId = session?.user.id ?? null;
  const action = useRunMatchingAction();
  const [message, setMessage] = useState('');

  // Late answers for a member who is no longer signed in change nothing.
  const heldMember = useRef(memberId);
  useEffect(() => {
    heldMember.current = memberId;
  }, [memberId]);

  // The controls are disabled from the next draw on; this also stops a second press before it.
  const inFlight = useRef(false);
  const run = async (data: MatchingActionRequest): Promise<unknown> => {
    inFlight.current = true;
    try {
      return await action.mutateAsync({ data });
    } finally {
      inFlight.current = false;
    }
  };

  const openChat = (conversationId: string) =>
    router.push({ pathname: '/chat/[id]', params: { id: conversationId, mode: 'real' } });

  const startChat = async (conversationId: string): Promise<void> => {
    if (inFlight.current) return;
    if (startedChats.has(conversationId)) {
      openChat(conversationId);
      return;
    }
    const owner = heldMember.current;
    setMessage('');
    try {
      await run({ action: 'start_chat', conversationId });
    } catch (error) {
      if (heldMember.current === owner) setMessage(matchingError(error));
      return;
    }
    if (heldMember.current !== owner) return;
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: getGetMatchingStartedChatsQueryKey() }),
      queryClient.invalidateQueries({ queryKey: getGetMatchingMatchesQueryKey() }),
    ]);
    if (heldMember.current !== owner) return;
    openChat(conversationId);
  };

  const likeBack = async (profileId: string): Promise<void> => {
    if (inFlight.current) return;
    const owner = heldMember.current;
    let reply: unknown;
    try {
      reply = await run({ action: 'like', profileId });
    } catch (error) {
      if (heldMember.current === owner) setMessage(matchingError(error));
      return;
    }
    if (heldMember.current !== owner) return;
    await Promise.all([
      invites.refetch(),
      matches.refetch(),
      queryClient.invalidateQueries({ queryKey: getGetDiscoverProfilesQueryKey() }),
    ]);
    if (heldMember.current !== owner) return;
    const answer =
      typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
    const matched = answer.matched === true;
    setMessage(matched ? MUTUAL_OPENING : LIKE_SENT);
    const { conversationId } = answer;
    if (matched && typeof conversationId === 'string' && conversationId !== '') {
      await startChat(conversationId);
    }
  };

  return { message, busy: action.isPending, startChat, likeBack };
}
