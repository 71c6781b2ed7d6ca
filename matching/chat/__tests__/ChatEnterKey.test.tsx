/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import {
  installChatServer,
  matchOf,
  memberProfile,
  messagesReply,
  renderInApp,
  route,
  signIn,
  signOut,
  testQueryClient,
  type ChatServer,
} from '@/matching/__fixtures__';

import { Chat } from '../Chat';

jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// The browser build's chat box, where Enter sends without the send button.
jest.mock('../enterToSend', () => require('../enterToSend.web'));

const CONVERSATION = '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f';
const ADA = matchOf(
  '3c1a7d1e-0b9f-4f55-8d7e-2a1b0c9d8e7f',
  CONVERSATION,
  memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001', 'Ada'),
);

let server: ChatServer;
let client: QueryClient;

beforeEach(async () => {
  await AsyncStorage.clear();
  client = testQueryClient();
  server = installChatServer();
  signOut();
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

async function typeAndEnter(reply: Record<string, unknown>, shiftKey = false) {
  signIn();
  server.matches = [ADA];
  server.started = [CONVERSATION];
  server.conversations[CONVERSATION] = reply;
  route.params = { id: CONVERSATION, mode: 'real' };
  renderInApp(client, <Chat />);
  const input = await screen.findByTestId('real-chat-input');
  fireEvent.changeText(input, 'hello');
  await act(async () => {
    fireEvent(input, 'keyPress', {
      nativeEvent: { key: 'Enter' },
      shiftKey,
      preventDefault: () => undefined,
    });
  });
}

describe('Enter in the chat box', () => {
  it.each([
    ['a live balance of 9', 0, { messagingEnvironment: 'live', spendingBalance: 9 }],
    ['a balance sent as text', 0, { messagingEnvironment: 'live', spendingBalance: '20' }],
    ['a fractional balance', 0, { messagingEnvironment: 'sandbox', spendingBalance: 10.5 }],
    ['a live balance of 10', 1, { messagingEnvironment: 'live', spendingBalance: 10 }],
    ['a sandbox balance of 40', 1, { messagingEnvironment: 'sandbox', spendingBalance: 40 }],
  ])('with %s sends %p messages', async (_name, sent, fields) => {
    await typeAndEnter(messagesReply(fields));
    expect(server.posts('/api/matching/messages')).toHaveLength(sent);
  });

  it('with Shift held adds a line and sends nothing', async () => {
    await typeAndEnter(
      messagesReply({ messagingEnvironment: 'sandbox', spendingBalance: 40 }),
      true,
    );
    expect(server.posts('/api/matching/messages')).toEqual([]);
  });
});
