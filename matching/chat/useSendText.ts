import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';

import {
  getGetBillingWalletQueryKey,
  getGetFinancialWalletsQueryKey,
  getGetMatchingMatchesQueryKey,
  getGetMatchMessagesQueryKey,
  useSendMatchMessage,
} from '@/api';
import { useAccount } from '@/core/account';
import { matchingError } from '@/matching/shared';

type Attempt = { body: string; requestId: string };

// The unconfirmed attempt of each conversation, per member, for the app's run: a member who lost
// a reply, left the chat and sends the same text again retries it rather than paying twice.
const pendingAttempts = new Map<string, Attempt>();
const attemptKey = (memberId: string | null, conversationId: string) =>
  `${memberId ?? 'signed-out'}:${conversationId.toLowerCase()}`;

/**
 * The real conversation's composer text and its paid send. The request id of an attempt is kept
 * until it succeeds, across leaving and reopening the chat, so a retry of the same trimmed text is
 * the same request to the server.
 */
export function useSendText(conversationId: string, refetchMessages: () => unknown) {
  const queryClient = useQueryClient();
  const { session } = useAccount();
  const memberId = session?.user.id ?? null;
  const send = useSendMatchMessage();
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState('');
  const sending = useRef(false);

  const heldMember = useRef(memberId);
  useEffect(() => {
    heldMember.current = memberId;
  }, [memberId]);

  /** Sends the composer's trimmed text when `allowed` (match known, ready, can pay). */
  const sendText = async (allowed: boolean): Promise<void> => {
    const body = text.trim();
    if (body === '' || !allowed || sending.current) return;
    const owner = heldMember.current;
    const key = attemptKey(owner, conversationId);
    const kept = pendingAttempts.get(key);
    const requestId = kept?.body === body ? kept.requestId : randomUUID();
    pendingAttempts.set(key, { body, requestId });
    setSendError('');
    sending.current = true;
    try {
      await send.mutateAsync({ data: { conversationId, requestId, body } });
    } catch (error) {
      sending.current = false;
      if (heldMember.current !== owner) return;
      setSendError(matchingError(error));
      refetchMessages();
      return;
    }
    sending.current = false;
    if (pendingAttempts.get(key)?.requestId === requestId) pendingAttempts.delete(key);
    if (heldMember.current !== owner) return;
    // Text typed while the message was on its way stays.
    setText((current) => (current.trim() === body ? '' : current));
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: getGetMatchMessagesQueryKey(conversationId) }),
      queryClient.invalidateQueries({ queryKey: getGetMatchingMatchesQueryKey() }),
      queryClient.invalidateQueries({ queryKey: getGetBillingWalletQueryKey() }),
      queryClient.invalidateQueries({ queryKey: getGetFinancialWalletsQueryKey() }),
    ]);
  };

  return { text, setText, sendError, pending: send.isPending, sendText };
}
