import { randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { fail, isUuid } from './http';
import { conversationOf } from './matching';
import { notifyMessage } from './notifications';
import type { Member } from './store';

export const MESSAGE_COST_COINS = 10;
const MAX_BODY = 2000;
export const CHAT_TOPIC_PREFIX = 'kemmir:messages:';

export function getMatchMessages(
  backend: Backend,
  me: Member,
  conversationId: string,
): Record<string, unknown> {
  const match = conversationOf(backend.store, me, conversationId);
  const messages = [...(backend.store.messages.get(match.conversationId) ?? [])]
    .reverse()
    .slice(0, 200)
    .map(({ id, senderId, body, createdAt }) => ({ id, senderId, body, createdAt }));
  return {
    messages,
    messagingEnvironment: 'sandbox',
    messagingReady: true,
    messageCostCoins: MESSAGE_COST_COINS,
    spendingBalance: me.coins,
  };
}

/**
 * Posts a message for 10 coins. A request id names one attempt: sending it again gives the first
 * answer back without a second message or charge.
 */
export function sendMatchMessage(
  backend: Backend,
  me: Member,
  input: Record<string, unknown>,
): Record<string, unknown> {
  const { requestId } = input;
  if (!isUuid(requestId)) throw fail(400, 'A message needs a request id.');
  const body = typeof input.body === 'string' ? input.body.trim() : '';
  if (body === '') throw fail(400, 'Write a message first.');
  if (body.length > MAX_BODY) throw fail(400, 'Messages can be at most 2000 characters.');
  const store = backend.store;
  const match = conversationOf(store, me, input.conversationId);
  const attemptKey = `${me.id}:${requestId.toLowerCase()}`;
  const earlier = store.sentMessages.get(attemptKey);
  if (earlier) {
    if (earlier.conversationId !== match.conversationId || earlier.body !== body) {
      throw fail(409, 'This request id was already used for a different message.');
    }
    const message = store.messages
      .get(match.conversationId)
      ?.find((m) => m.id === earlier.messageId);
    return { message, charged: 0, spendingBalance: me.coins };
  }
  if (!match.started) throw fail(409, 'Start this chat from Matches before sending messages.');
  if (me.coins < MESSAGE_COST_COINS)
    throw fail(402, 'You need 10 coins to send a message. Buy coins to continue.');

  me.coins -= MESSAGE_COST_COINS;
  const message = {
    id: randomUUID(),
    conversationId: match.conversationId,
    senderId: me.id,
    body,
    createdAt: new Date().toISOString(),
  };
  const thread = store.messages.get(match.conversationId) ?? [];
  thread.push(message);
  store.messages.set(match.conversationId, thread);
  store.sentMessages.set(attemptKey, {
    conversationId: match.conversationId,
    body,
    messageId: message.id,
  });
  store.ledger.push({
    id: randomUUID(),
    memberId: me.id,
    type: 'message_sent',
    coins: -MESSAGE_COST_COINS,
    status: 'completed',
    createdAt: message.createdAt,
  });
  const receiver = match.members[0] === me.id ? match.members[1] : match.members[0];
  notifyMessage(store, me, receiver, match.conversationId);
  store.emit('broadcast', {
    topic: `${CHAT_TOPIC_PREFIX}${receiver}`,
    event: 'message_created',
    payload: { conversationId: match.conversationId, messageId: message.id },
    private: true,
  });
  return {
    message: {
      id: message.id,
      senderId: message.senderId,
      body: message.body,
      createdAt: message.createdAt,
    },
    charged: MESSAGE_COST_COINS,
    spendingBalance: me.coins,
  };
}
