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

/**
 * The real conversation's composer text and its paid send. The request id of an attempt is kept
 * until it succeeds, so a retry of the same trimmed text is the same request to the server.
 */
export function useSendText(conversationId: string, refetchMessages: () => unknown) {
  const queryClient = useQueryClient();
  const { session } = useAccount();
  const memberId = session?.user.id ?? null;
  const send = useSendMatchMessage();
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState('');
  const attempt = useRef<Attempt | null>(null);
  const sending = useRef(false);

  const heldMember = useRef(memberId);
  useEffect(() => {
    heldMember.current = memberId;
  }, [memberId]);

  /** Sends the composer's trimmed text when `allowed` (match known, ready, can pay). */
  const sendText = async (allowed: boolean): Promise<void> => {
    const body = text.trim();
    if (body === '' || !allowed || sending.current) return;
    const requestId = attempt.current?.body === body ? attempt.current.requestId : randomUUID();
    attempt.current = { body, requestId };
    setSendError('');
    const owner = heldMember.current;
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
    if (heldMember.current !== owner) return;
    if (attempt.current?.requestId === requestId) attempt.current = null;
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
