/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import {
  deferred,
  ME,
  signIn,
  signOut,
  route,
  router,
  memberProfile,
  renderInApp,
  testQueryClient,
} from '@/matching/__fixtures__';
import {
  installChatServer,
  matchOf,
  messagesReply,
  type ChatServer,
} from '@/matching/__fixtures__';
import { Chat } from '../Chat';
import { PAUSED_NOTICE } from '../messagingState';

jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
// The native UUID source answers nothing under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const ADA_ID = '6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001';
const CONVERSATION = '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f';
const ADA = matchOf(
  '3c1a7d1e-0b9f-4f55-8d7e-2a1b0c9d8e7f',
  CONVERSATION,
  memberProfile(ADA_ID, 'Ada'),
);
const MESSAGES_PATH = `/api/matching/conversations/${CONVERSATION}/messages`;

let server: ChatServer;
let client: QueryClient;

async function show(params: Record<string, string>) {
  route.params = params;
  renderInApp(client, <Chat />);
  await act(async () => undefined);
}

/** A signed-in member in a started chat with Ada whose messages reply is `reply`. */
async function openChatWithAda(reply: Record<string, unknown> = messagesReply()) {
  signIn();
  server.matches = [ADA];
  server.started = [CONVERSATION];
  server.conversations[CONVERSATION] = reply;
  await show({ id: CONVERSATION, mode: 'real' });
}

const title = () => screen.getByTestId('stack-title').props.children as string | undefined;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('real-chat-input'), text);
const composerText = () => screen.getByTestId('real-chat-input').props.value as string;
const sendButton = () => screen.getByTestId('real-chat-send');
const requestIds = () => server.posts('/api/matching/messages').map((body) => body.requestId);

async function press() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  client = testQueryClient();
  server = installChatServer();
  signOut();
  router.push.mockClear();
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

describe('sample threads', () => {
  it('shows the thread under its name and keeps the draft on the device', async () => {
    await show({ id: 't1' });
    expect(title()).toBe('Marta');
    expect(screen.getByText('SAMPLE')).toBeOnTheScreen();
    expect(
      screen.getByText('Fictional sample conversation. Messages below are pre-written.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Always. Which viewpoint is your favourite?')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.maxLength).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'See you at the viewpoint');
    await act(async () => undefined);
    expect(screen.getByTestId('chat-input').props.value).toBe('See you at the viewpoint');
    const stored = JSON.parse((await AsyncStorage.getItem('vesk.local.v1')) ?? '{}') as {
      drafts?: Record<string, string>;
    };
    expect(stored.drafts).toEqual({ t1: 'See you at the viewpoint' });
  });

  it.each([
    ['an empty draft', ''],
    ['a written draft', 'hello'],
  ])('send with %s shows the capability notice and sends nothing', async (_name, draft) => {
    await show({ id: 't2' });
    if (draft) fireEvent.changeText(screen.getByTestId('chat-input'), draft);
    expect(screen.queryByText('Messages are not sent. Drafts stay on this device.')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(
      screen.getByText('Messages are not sent. Drafts stay on this device.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.value).toBe(draft);
    fireEvent.press(screen.getByLabelText('Hide notice'));
    expect(screen.queryByText('Messages are not sent. Drafts stay on this device.')).toBeNull();
    expect(server.apiCalls()).toEqual([]);
  });

  it.each([
    ['an unknown thread id', { id: 't9' }],
    ['a conversation id without mode', { id: CONVERSATION }],
    ['mode "real" with an empty id', { id: '', mode: 'real' }],
  ])('%s shows that the sample does not exist, under the default title', async (_name, params) => {
    await show(params);
    expect(screen.getByText('This sample conversation does not exist.')).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-header')).toBeNull();
    expect(server.apiCalls()).toEqual([]);
  });
});

describe('a real conversation', () => {
  it.each(['not-a-uuid', '..', `${CONVERSATION}/messages`, `${CONVERSATION}x`])(
    'with the id %p asks nothing and shows the match as no longer available',
    async (id) => {
      signIn();
      await show({ id, mode: 'real' });
      await act(async () => undefined);
      expect(screen.getByText('This match is no longer available.')).toBeOnTheScreen();
      expect(title()).toBe('Chat');
      expect(screen.queryByTestId('real-chat-input')).toBeNull();
      expect(server.apiCalls()).toEqual([]);
    },
  );

  it('accepts an upper-case conversation id and finds its match regardless of case', async () => {
    signIn();
    server.matches = [ADA];
    server.started = [CONVERSATION];
    server.conversations[CONVERSATION.toUpperCase()] = messagesReply();
    await show({ id: CONVERSATION.toUpperCase(), mode: 'real' });
    expect(await screen.findByTestId('real-chat-input')).toBeOnTheScreen();
    expect(title()).toBe('Ada');
    expect(screen.getByText('Say hello to start the conversation.')).toBeOnTheScreen();
  });

  it('signed out runs no query and keeps loading under the title "Chat"', async () => {
    await show({ id: CONVERSATION, mode: 'real' });
    expect(screen.getByText('Loading your private chat…')).toBeOnTheScreen();
    expect(title()).toBe('Chat');
    expect(screen.queryByTestId('real-chat-input')).toBeNull();
    expect(server.apiCalls()).toEqual([]);
  });

  it("draws the messages under the match's intro", async () => {
    await openChatWithAda(
      messagesReply({}, [
        { id: 'm2', senderId: ME, body: 'Hi Ada!', createdAt: '2026-05-01T18:05:00Z' },
        { id: 'm1', senderId: ADA_ID, body: 'Hello there', createdAt: '2026-05-01T18:00:00Z' },
      ]),
    );
    expect(await screen.findByText('Hi Ada!')).toBeOnTheScreen();
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    expect(screen.getByText('Ada, 29')).toBeOnTheScreen();
    expect(screen.getByText('MATCH')).toBeOnTheScreen();
    expect(screen.getByTestId('real-chat-input').props.maxLength).toBe(2000);
  });

  it('a conversation no match carries: no longer available, no notice, no composer', async () => {
    signIn();
    server.matches = [];
    server.conversations[CONVERSATION] = messagesReply();
    await show({ id: CONVERSATION, mode: 'real' });
    expect(await screen.findByText('This match is no longer available.')).toBeOnTheScreen();
    expect(title()).toBe('Chat');
    expect(screen.queryByText('Start this chat from Matches before sending messages.')).toBeNull();
    expect(screen.queryByTestId('real-chat-input')).toBeNull();
  });

  it('a match whose chat is not started only asks to start it from Matches', async () => {
    signIn();
    server.matches = [ADA];
    server.started = [];
    server.conversations[CONVERSATION] = messagesReply();
    await show({ id: CONVERSATION, mode: 'real' });
    expect(
      await screen.findByText('Start this chat from Matches before sending messages.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('real-chat-input')).toBeNull();
    expect(screen.queryByTestId('sandbox-message-balance')).toBeNull();
  });

  it('a failed messages request shows the server sentence in the error line', async () => {
    await openChatWithAda({ status: 503, body: { message: 'Chat is resting.' } });
    expect(await screen.findByText('Chat is resting.')).toBeOnTheScreen();
  });

  it.each([
    ['a price of 12 coins', { messageCostCoins: 12 }],
    ['messaging not ready', { messagingReady: false }],
    ['an unknown environment', { messagingEnvironment: 'test' }],
    ['a ready flag sent as text', { messagingReady: 'true' }],
  ])('with %s hides the composer and shows the paused notice', async (_name, overrides) => {
    await openChatWithAda(messagesReply(overrides));
    expect(await screen.findByText(PAUSED_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByTestId('real-chat-input')).toBeNull();
  });

  it("shows the server's notice while sending is paused", async () => {
    await openChatWithAda(
      messagesReply({ messagingReady: false, messagingNotice: 'Charging is offline.' }),
    );
    expect(await screen.findByText('Charging is offline.')).toBeOnTheScreen();
    expect(screen.queryByText(PAUSED_NOTICE)).toBeNull();
  });

  it.each([
    [9, '9'],
    [10.5, '10.5'],
    ['20', '20'],
  ])(
    'a live balance of %p cannot pay: it shows as %p, send stays disabled and "Buy coins" opens the wallet',
    async (balance, shown) => {
      await openChatWithAda(
        messagesReply({ messagingEnvironment: 'live', spendingBalance: balance }),
      );
      expect(await screen.findByTestId('live-message-balance')).toHaveTextContent(
        `${shown} purchased coins · 10 per sent message. Receiving is free.`,
      );
      type('hello');
      expect(sendButton()).toBeDisabled();
      await press();
      expect(server.posts('/api/matching/messages')).toEqual([]);
      fireEvent.press(screen.getByTestId('chat-buy-coins'));
      expect(router.push).toHaveBeenCalledWith('/wallet');
    },
  );

  it('reads a missing balance as 0 and shows no wallet link in the sandbox', async () => {
    await openChatWithAda(messagesReply({ spendingBalance: undefined }));
    expect(await screen.findByTestId('sandbox-message-balance')).toHaveTextContent(
      'Sandbox · 0 test coins · 10 per sent message. No cash value.',
    );
    expect(screen.getByTestId('real-chat-input').props.placeholder).toBe('Message · 10 test coins');
    expect(screen.queryByTestId('chat-buy-coins')).toBeNull();
  });

  it('a live balance of exactly 10 allows one send, with the trimmed text', async () => {
    await openChatWithAda(messagesReply({ messagingEnvironment: 'live', spendingBalance: 10 }));
    expect(await screen.findByTestId('live-message-balance')).toHaveTextContent(
      '10 purchased coins · 10 per sent message. Receiving is free.',
    );
    expect(screen.queryByTestId('chat-buy-coins')).toBeNull();
    expect(sendButton()).toBeDisabled();
    server.conversations[CONVERSATION] = messagesReply({
      messagingEnvironment: 'live',
      spendingBalance: 0,
    });
    type('  hello Ada  ');
    await press();
    expect(server.posts('/api/matching/messages')).toEqual([
      { conversationId: CONVERSATION, requestId: expect.any(String), body: 'hello Ada' },
    ]);
    expect(composerText()).toBe('');
    await waitFor(() => expect(screen.getByTestId('chat-buy-coins')).toBeOnTheScreen());
    type('again');
    expect(sendButton()).toBeDisabled();
  });

  it('reuses the request id for a retry of the same trimmed text and renews it for new text', async () => {
    await openChatWithAda();
    await screen.findByTestId('real-chat-input');
    server.answerSend = () => ({ status: 503, body: { message: 'Charging failed. Try again.' } });
    const before = server.gets(MESSAGES_PATH).length;
    type('hello');
    await press();
    expect(screen.getByText('Charging failed. Try again.')).toBeOnTheScreen();
    expect(composerText()).toBe('hello');
    // A failed send refreshes the messages, in case it went through after all.
    await waitFor(() => expect(server.gets(MESSAGES_PATH).length).toBe(before + 1));

    type('  hello ');
    await press();
    type('hello there');
    await press();
    const [first, retry, edited] = requestIds();
    expect(retry).toBe(first);
    expect(edited).not.toBe(first);
  });

  it('keeps a failed attempt across leaving and reopening the chat, for that member only', async () => {
    await openChatWithAda();
    await screen.findByTestId('real-chat-input');
    server.answerSend = () => ({ status: 502 });
    type('see you soon');
    await press();
    screen.unmount();

    // Another member on this device sending the same text is a message of their own.
    signIn({ id: '2c1f6f1e-5d4b-4a3c-8b2a-1f0e9d8c7b6a' });
    await show({ id: CONVERSATION, mode: 'real' });
    await screen.findByTestId('real-chat-input');
    type('see you soon');
    await press();
    screen.unmount();

    // The reply was lost; the member comes back and sends the same text again.
    await openChatWithAda();
    await screen.findByTestId('real-chat-input');
    server.answerSend = () => ({ charged: 10 });
    type('see you soon');
    await press();
    const [lost, otherMember, retried] = requestIds();
    expect(retried).toBe(lost);
    expect(otherMember).not.toBe(lost);
  });

  it('drops the request id after a success, so the same text again is a new message', async () => {
    await openChatWithAda();
    await screen.findByTestId('real-chat-input');
    server.answerSend = () => ({ status: 500 });
    type('hello');
    await press();
    server.answerSend = () => ({ charged: 10 });
    await press();
    expect(screen.queryByText(/HTTP 500/)).toBeNull();
    type('hello');
    await press();
    const [failed, succeeded, next] = requestIds();
    expect(succeeded).toBe(failed);
    expect(next).not.toBe(succeeded);
    expect(
      new Set(requestIds().map((id) => typeof id === 'string' && /^[0-9a-f-]{36}$/i.test(id))),
    ).toEqual(new Set([true]));
  });

  it.each([
    ['unchanged', 'hello', ''],
    ['changed only by blanks', ' hello  ', ''],
    ['changed during the send', 'hello, and more', 'hello, and more'],
  ])('clears the composer after a send only when its text is %s', async (_name, typed, left) => {
    await openChatWithAda();
    await screen.findByTestId('real-chat-input');
    const reply = deferred<unknown>();
    server.answerSend = () => reply.promise;
    type('hello');
    await press();
    expect(sendButton()).toBeDisabled();
    type(typed);
    await act(async () => {
      reply.resolve({ charged: 10 });
    });
    expect(composerText()).toBe(left);
    expect(server.posts('/api/matching/messages')).toHaveLength(1);
  });

  it('after a send marks the conversation, the matches and both wallets stale, not the started chats', async () => {
    await openChatWithAda();
    await screen.findByTestId('real-chat-input');
    for (const key of [
      ['/api/billing/wallet', ME],
      ['/api/billing/wallets', ME],
      ['/api/billing/wallet-other'],
    ]) {
      client.setQueryData(key, {});
    }
    type('hello');
    await press();
    const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(stale(['/api/billing/wallet', ME])).toBe(true);
    expect(stale(['/api/billing/wallets', ME])).toBe(true);
    expect(stale(['/api/billing/wallet-other'])).toBe(false);
    // Active queries refetch at once after being marked.
    expect(server.gets(MESSAGES_PATH).length).toBeGreaterThanOrEqual(2);
    expect(server.gets('/api/matching/matches').length).toBeGreaterThanOrEqual(2);
    expect(server.gets('/api/matching/started-chats')).toHaveLength(1);
  });
});
