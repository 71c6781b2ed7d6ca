/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ME, signIn, signOut, testQueryClient } from '@/matching/__fixtures__';
import { realtime } from '../__fixtures__/fakeChatChannel';
import { ChatRealtimeSync } from '../ChatRealtimeSync';

jest.mock('../chatChannel', () => require('../__fixtures__/fakeChatChannel'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
jest.mock('@/core/account/supabase', () => ({
  get supabase() {
    return mockClient;
  },
}));

const A = ME;
const B = '7a1f3e2d-9c8b-4a6f-8e5d-4c3b2a1f0e9d';
const CONVERSATION = '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e1f';
const OTHER_CONVERSATION = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';

let mockClient: object | null = {};

const KEYS = {
  messages: [`/api/matching/conversations/${CONVERSATION}/messages`],
  otherMessages: [`/api/matching/conversations/${OTHER_CONVERSATION}/messages`],
  matches: ['/api/matching/matches'],
  started: ['/api/matching/started-chats'],
  status: ['/api/matching/status'],
  discover: ['/api/matching/discover', A],
  inbox: ['/api/notifications', A],
  notificationPrefs: ['/api/notifications/preferences', A],
  wallet: ['/api/billing/wallets', A],
} satisfies Record<string, QueryKey>;

let client: QueryClient;
let appStateListeners: ((state: AppStateStatus) => void)[];
let removedListeners: number;

/** Signs the member in, or out with null. */
function signInAs(id: string | null, token?: string) {
  if (id) signIn({ id, token });
  else signOut();
}

function seed() {
  for (const key of Object.values(KEYS)) client.setQueryData(key, { seeded: true });
}

const staleKeys = () =>
  Object.entries(KEYS)
    .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
    .map(([name]) => name)
    .sort();

const cachedKeys = () =>
  Object.entries(KEYS)
    .filter(([, key]) => client.getQueryData(key) !== undefined)
    .map(([name]) => name)
    .sort();

function tree() {
  return (
    <QueryClientProvider client={client}>
      <ChatRealtimeSync />
    </QueryClientProvider>
  );
}

async function mount() {
  const view = render(tree());
  await act(async () => undefined);
  return view;
}

async function setAppState(state: AppStateStatus) {
  await act(async () => {
    for (const listener of appStateListeners) listener(state);
  });
}

beforeEach(() => {
  realtime.reset();
  mockClient = {};
  signInAs(A);
  client = testQueryClient();
  appStateListeners = [];
  removedListeners = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (removedListeners += 1) };
  });
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

it('without a configured backend subscribes to nothing and installs no app-state listener', async () => {
  mockClient = null;
  await mount();
  expect(realtime.channels).toEqual([]);
  expect(appStateListeners).toEqual([]);
});

it("subscribes to the signed-in member's topic only", async () => {
  signInAs(null);
  const view = await mount();
  expect(realtime.channels).toEqual([]);
  signInAs(A);
  view.rerender(tree());
  await act(async () => undefined);
  expect(realtime.open().map((channel) => channel.topic)).toEqual([`kemmir:messages:${A}`]);
});

it('a new message marks stale its conversation, the match lists and the inbox, nothing else', async () => {
  await mount();
  seed();
  await act(async () => {
    realtime
      .open()[0]!
      .broadcast({ conversationId: CONVERSATION.toUpperCase(), messageId: OTHER_CONVERSATION });
  });
  expect(staleKeys()).toEqual(['inbox', 'matches', 'messages', 'started']);
});

it('a subscribed channel marks every matching query and the inbox stale', async () => {
  await mount();
  seed();
  await act(async () => realtime.open()[0]!.report('SUBSCRIBED'));
  expect(staleKeys()).toEqual([
    'discover',
    'inbox',
    'matches',
    'messages',
    'otherMessages',
    'started',
    'status',
  ]);
});

it('drops the channel in the background and makes a new one, refreshing, in the foreground', async () => {
  await mount();
  const first = realtime.open()[0]!;
  await setAppState('background');
  expect(first.removed).toBe(true);
  expect(realtime.open()).toEqual([]);

  seed();
  await setAppState('active');
  expect(staleKeys()).toEqual([
    'discover',
    'inbox',
    'matches',
    'messages',
    'otherMessages',
    'started',
    'status',
  ]);
  const second = realtime.open();
  expect(second).toHaveLength(1);
  expect(second[0]).not.toBe(first);
});

it('a new access token rebuilds the channel; unmounting removes it and the listener', async () => {
  const view = await mount();
  const first = realtime.open()[0]!;
  signInAs(A, 'token-2');
  view.rerender(tree());
  await act(async () => undefined);
  expect(first.removed).toBe(true);
  expect(realtime.authorizations).toEqual(['token-1', 'token-2']);
  const second = realtime.open()[0]!;
  view.unmount();
  await act(async () => undefined);
  expect(second.removed).toBe(true);
  expect(removedListeners).toBe(2);
});

it.each([
  ['switching to another member', B],
  ['signing out', null],
])('%s removes every matching query and keeps the rest', async (_name, next) => {
  const view = await mount();
  seed();
  signInAs(next);
  view.rerender(tree());
  await act(async () => undefined);
  expect(cachedKeys()).toEqual(['inbox', 'notificationPrefs', 'wallet']);
});

it("ignores events of the previous member's channel after a switch", async () => {
  const view = await mount();
  const first = realtime.open()[0]!;
  signInAs(B);
  view.rerender(tree());
  await act(async () => undefined);
  seed();
  await act(async () => first.report('SUBSCRIBED'));
  expect(staleKeys()).toEqual([]);
  expect(realtime.open().map((channel) => channel.topic)).toEqual([`kemmir:messages:${B}`]);
});
