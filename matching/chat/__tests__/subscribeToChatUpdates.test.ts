/* eslint-disable @typescript-eslint/no-require-imports */
import type { SupabaseClient } from '@supabase/supabase-js';

import { realtime } from '../__fixtures__/fakeChatChannel';
import { chatUpdateConversation, subscribeToChatUpdates } from '../subscribeToChatUpdates';

jest.mock('../chatChannel', () => require('../__fixtures__/fakeChatChannel'));

const MEMBER = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';
const CONVERSATION = '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f';

const messageId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// Only its identity matters: the fake channel module never touches it.
const newClient = () => ({}) as unknown as SupabaseClient;

let client: SupabaseClient;
let updates: (string | undefined)[];
let stop: () => void;

const flush = () => jest.advanceTimersByTimeAsync(0);

async function subscribe(memberId = MEMBER) {
  stop = subscribeToChatUpdates(client, memberId, 'token-1', (id) => updates.push(id), 3_000);
  await flush();
}

const current = () => {
  const open = realtime.open();
  expect(open).toHaveLength(1);
  return open[0]!;
};

beforeEach(() => {
  jest.useFakeTimers();
  realtime.reset();
  client = newClient();
  updates = [];
});

afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

describe('chatUpdateConversation', () => {
  it.each([
    ['lower-case ids', { conversationId: CONVERSATION, messageId: messageId(1) }, CONVERSATION],
    [
      'upper-case ids',
      {
        conversationId: CONVERSATION.toUpperCase(),
        messageId: messageId(1).toUpperCase(),
        extra: 1,
      },
      CONVERSATION.toUpperCase(),
    ],
    ['no message id', { conversationId: CONVERSATION }, undefined],
    [
      'a conversation id that is no UUID',
      { conversationId: '../x', messageId: messageId(1) },
      undefined,
    ],
    [
      'a UUID with extra text',
      { conversationId: `${CONVERSATION} `, messageId: messageId(1) },
      undefined,
    ],
    ['no payload', undefined, undefined],
  ])('%s', (_name, payload, expected) => {
    expect(chatUpdateConversation(payload)).toBe(expected);
  });
});

describe('subscribeToChatUpdates', () => {
  it('joins the private topic after authorising, and refreshes everything once subscribed', async () => {
    await subscribe();
    const channel = current();
    expect(realtime.authorizations).toEqual(['token-1']);
    expect(channel).toMatchObject({
      topic: `kemmir:messages:${MEMBER}`,
      private: true,
      subscribed: true,
    });
    channel.report('SUBSCRIBED');
    expect(updates).toEqual([undefined]);
  });

  it('makes no channel for a member id that is not a UUID, and never retries', async () => {
    await subscribe('not-a-member');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(realtime.channels).toEqual([]);
    expect(realtime.authorizations).toEqual([]);
  });

  it('passes on new messages with upper-case ids and drops malformed payloads', async () => {
    await subscribe();
    const channel = current();
    channel.broadcast({
      conversationId: CONVERSATION.toUpperCase(),
      messageId: messageId(1).toUpperCase(),
    });
    channel.broadcast({ conversationId: CONVERSATION });
    channel.broadcast({ conversationId: 'abc', messageId: messageId(2) });
    channel.broadcast('not a record');
    expect(updates).toEqual([CONVERSATION.toUpperCase()]);
  });

  it('refreshes once per message id, and again only after 200 newer ids', async () => {
    await subscribe();
    const channel = current();
    const send = (n: number) =>
      channel.broadcast({ conversationId: CONVERSATION, messageId: messageId(n) });
    send(1);
    send(1);
    expect(updates).toHaveLength(1);
    for (let n = 2; n <= 200; n += 1) send(n);
    send(1); // 199 newer ids: still remembered
    expect(updates).toHaveLength(200);
    send(201); // the 200th newer id pushes the first one out
    send(1);
    expect(updates).toHaveLength(202);
  });

  it('reconnects after the retry delay when the channel closes, removing the old one first', async () => {
    await subscribe();
    const first = current();
    first.report('CLOSED');
    await jest.advanceTimersByTimeAsync(2_999);
    expect(realtime.channels).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const second = current();
    expect(first.removed).toBe(true);
    expect(second).not.toBe(first);
    // The replaced channel is no longer heard: neither its events nor another close.
    first.broadcast({ conversationId: CONVERSATION, messageId: messageId(1) });
    first.report('CLOSED');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(realtime.channels).toHaveLength(2);
    expect(updates).toEqual([]);
  });

  it('retries after the delay when authorising fails', async () => {
    realtime.authorizeFailures.push(new Error('socket down'));
    await subscribe();
    expect(realtime.channels).toEqual([]);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(realtime.authorizations).toEqual(['token-1', 'token-1']);
    expect(current().subscribed).toBe(true);
  });

  it('after unsubscribing removes the channel and schedules nothing, even when it reports CLOSED', async () => {
    await subscribe();
    const channel = current();
    stop();
    await flush();
    expect(channel.removed).toBe(true);
    channel.report('CLOSED');
    channel.broadcast({ conversationId: CONVERSATION, messageId: messageId(1) });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(realtime.channels).toHaveLength(1);
    expect(updates).toEqual([]);
  });

  it('cancels a pending reconnect when unsubscribed', async () => {
    await subscribe();
    current().report('CLOSED');
    stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(realtime.channels).toHaveLength(1);
    expect(realtime.open()).toEqual([]);
  });

  it('unsubscribed before the join finishes, makes no channel', async () => {
    stop = subscribeToChatUpdates(client, MEMBER, 'token-1', (id) => updates.push(id));
    stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(realtime.channels).toEqual([]);
  });
});
