/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import {
  installChatServer,
  matchOf,
  memberProfile,
  messagesReply,
  renderInApp,
  route,
  signIn,
  testQueryClient,
  type ChatServer,
} from '@/matching/__fixtures__';
import { Chat } from '@/matching/chat';
import { MatchesScreen } from '@/matching/matches';
import { MessagesScreen } from '@/matching/messages';

jest.mock('@/live/services', () => ({}));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const ADA = matchOf(
  '3c1a7d1e-0b9f-4f55-8d7e-2a1b0c9d8e01',
  '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e01',
  memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001', 'Ada'),
);
const BEA = memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a002', 'Bea');

// Entries a faulty or hostile server may put in a list, each beside a good one.
const BAD_ENTRIES: [string, unknown][] = [
  ['null', null],
  ['a text', 'match'],
  ['a list', [ADA]],
  ['a null profile', { ...ADA, matchId: 'm-2', likeId: 'l-2', id: 'x-2', profile: null }],
  ['no ids', { profile: BEA, body: 'hi', senderId: 'x', createdAt: '2027-01-01T10:00:00Z' }],
  ['ids that are no text', { matchId: 7, likeId: 7, id: 7, conversationId: 7, profile: BEA }],
];

let server: ChatServer;
let client: QueryClient;

async function show(ui: React.ReactElement) {
  renderInApp(client, ui);
  await act(async () => undefined);
  await act(async () => undefined);
}

beforeEach(async () => {
  // The lists batch their follow-up draws on a timer. On the test's clock that timer runs only when
  // waiting moves time on, inside act, never in the pause before the screen is cleaned up.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  client = testQueryClient();
  server = installChatServer();
  signIn();
});

afterEach(() => {
  jest.useRealTimers();
  client.clear();
  restoreFetch();
});

describe.each(BAD_ENTRIES)('a list entry that is %s', (_name, bad) => {
  it('is left out of Matches, which still lists the good invitation and match', async () => {
    server.invites = [bad, { likeId: 'like-1', profile: BEA }, bad];
    server.matches = [bad, ADA];
    server.started = [bad, ADA.conversationId];
    await show(<MatchesScreen />);
    expect(await screen.findByTestId(`invite-profile-${BEA.id}`)).toBeOnTheScreen();
    expect(await screen.findByTestId(`real-match-${ADA.matchId}`)).toBeOnTheScreen();
    expect(await screen.findByText('Open chat')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Ada|Bea), 29$/)).toHaveLength(2);
  });

  it('is left out of Messages, which still lists the started chat', async () => {
    server.matches = [ADA, bad];
    server.started = [ADA.conversationId, bad];
    await show(<MessagesScreen />);
    expect(await screen.findByTestId(`message-match-${ADA.matchId}`)).toBeOnTheScreen();
    expect(screen.getAllByText('Ada, 29')).toHaveLength(1);
  });

  it('is left out of the conversation, which still shows the good message', async () => {
    server.matches = [bad, ADA];
    server.started = [bad, ADA.conversationId];
    server.conversations[ADA.conversationId] = messagesReply({}, [
      bad,
      { id: 'msg-1', senderId: ADA.profile.id, body: 'Hello there', createdAt: 'soon' },
    ]);
    route.params = { id: ADA.conversationId, mode: 'real' };
    await show(<Chat />);
    expect(await screen.findByText('Hello there')).toBeOnTheScreen();
    expect(await screen.findByTestId('real-chat-input')).toBeOnTheScreen();
  });
});

it('reads a message whose fields are no text as an empty bubble, not a crash', async () => {
  server.matches = [ADA];
  server.started = [ADA.conversationId];
  server.conversations[ADA.conversationId] = messagesReply({}, [
    { id: 'msg-1', senderId: null, body: { text: 'hi' }, createdAt: 12 },
    { id: 'msg-2', senderId: ADA.profile.id, body: 'Still here', createdAt: null },
  ]);
  route.params = { id: ADA.conversationId, mode: 'real' };
  await show(<Chat />);
  expect(await screen.findByText('Still here')).toBeOnTheScreen();
  expect(screen.queryByText('[object Object]')).toBeNull();
});
