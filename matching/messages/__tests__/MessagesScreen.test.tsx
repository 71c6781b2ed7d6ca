/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { installChatServer, matchOf, type ChatServer } from '@/matching/__fixtures__';
import {
  signIn,
  signOut,
  router,
  memberProfile,
  renderInApp,
  testQueryClient,
} from '@/matching/__fixtures__';
import { MessagesScreen } from '../MessagesScreen';

jest.mock('@/live/services', () => ({}));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));

const match = (n: number, firstName: string, bio = '') =>
  matchOf(
    `3c1a7d1e-0b9f-4f55-8d7e-2a1b0c9d8e0${n}`,
    `5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e0${n}`,
    memberProfile(`6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a00${n}`, firstName, { bio }),
  );
const ADA = match(1, 'Ada');
const BEA = match(2, 'Bea', 'Climbs on Sundays.');
const CY = match(3, 'Cy');
const ORPHAN = '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e09';

let server: ChatServer;
let client: QueryClient;

async function show() {
  renderInApp(client, <MessagesScreen />);
  await act(async () => undefined);
}

const previewOf = (threadId: string) => screen.getByTestId(`thread-${threadId}`);

beforeEach(async () => {
  // The lists batch their follow-up draws on a timer. On the test's clock that timer runs only when
  // waiting moves time on, inside act, never in the pause before the screen is cleaned up.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  client = testQueryClient();
  server = installChatServer();
  signOut();
  router.push.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  client.clear();
  restoreFetch();
});

describe('the sample list', () => {
  it('signed out shows the threads with their drafts and last lines, asking nothing', async () => {
    await AsyncStorage.setItem(
      'vesk.local.v1',
      JSON.stringify({ drafts: { t1: 'Sunset on Friday?', t2: '' } }),
    );
    await show();
    expect(screen.getByText('PREVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Messaging not connected')).toBeOnTheScreen();
    expect(screen.queryByText('Sample preview only')).toBeNull();
    expect(previewOf('t1')).toHaveTextContent(/Draft: Sunset on Friday\?/);
    // An empty draft shows the last line; the member's own is marked.
    expect(previewOf('t2')).toHaveTextContent(
      /You: That cat has excellent taste\. Send a picture next time!/,
    );
    fireEvent.press(previewOf('t2'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 't2' } });
    expect(server.apiCalls()).toEqual([]);
  });

  it('a draft of blanks still shows as a draft', async () => {
    await AsyncStorage.setItem('vesk.local.v1', JSON.stringify({ drafts: { t1: '   ' } }));
    await show();
    expect(screen.getByText('Draft:    ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each([
    ['not ready', { schemaReady: false }],
    ['missing its flag', {}],
  ])(
    'signed in with matching %s shows the sample preview notice above the samples',
    async (_name, status) => {
      signIn();
      server.status = status;
      await show();
      expect(await screen.findByText('Sample preview only')).toBeOnTheScreen();
      expect(previewOf('t1')).toBeOnTheScreen();
      expect(server.gets('/api/matching/matches')).toEqual([]);
    },
  );
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s keeps the status bar height free once above the samples', async (_name, member) => {
    const STATUS_BAR = 47;
    if (member) signIn();
    server.status = { schemaReady: false };
    renderInApp(
      client,
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 34 },
        }}
      >
        <MessagesScreen />
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('thread-t1')).toBeOnTheScreen();
    const belowStatusBar = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        Number(StyleSheet.flatten(node.props.style)?.paddingTop ?? 0) >= STATUS_BAR,
    );
    expect(belowStatusBar).toHaveLength(1);
  });
});

describe('signed in', () => {
  it('waits for the status with only the checking line', async () => {
    signIn();
    const release = server.hold('/api/matching/status');
    await show();
    expect(screen.getByText('Checking your conversations…')).toBeOnTheScreen();
    expect(screen.queryByTestId('thread-t1')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('CHATS')).toBeOnTheScreen();
  });

  it('a failed status says real messaging is not set up, with the server sentence', async () => {
    signIn();
    server.status = { status: 503, body: { message: 'Matching is being set up.' } };
    await show();
    expect(await screen.findByText('Real messaging is not set up yet')).toBeOnTheScreen();
    expect(screen.getByText('Matching is being set up.')).toBeOnTheScreen();
    expect(screen.queryByTestId('thread-t1')).toBeNull();
  });

  it('lists started chats in match order, only those with a match, and opens them', async () => {
    signIn();
    server.matches = [BEA, ADA, CY];
    server.started = [ORPHAN, ADA.conversationId, BEA.conversationId];
    await show();
    expect(await screen.findByText('Bea, 29')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^message-match-/).map((row) => row.props.testID as string);
    expect(rows).toEqual([`message-match-${BEA.matchId}`, `message-match-${ADA.matchId}`]);
    expect(screen.getByText('Climbs on Sundays.')).toBeOnTheScreen();
    expect(screen.getByText('You matched. Say hello.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`message-match-${ADA.matchId}`));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/chat/[id]',
      params: { id: ADA.conversationId, mode: 'real' },
    });
  });

  it('with no started chat shows the header and the empty line', async () => {
    signIn();
    server.matches = [ADA];
    await show();
    expect(
      await screen.findByText('Chats you start with a mutual match will appear here.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Private conversations')).toBeOnTheScreen();
  });

  it('a failed list shows the refresh notice with the started-chats error first', async () => {
    signIn();
    server.matches = { status: 503, body: { message: 'Matches are resting.' } };
    server.started = { status: 503, body: { message: 'Started chats are resting.' } };
    await show();
    expect(await screen.findByText('Could not refresh messages')).toBeOnTheScreen();
    expect(screen.getByText('Started chats are resting.')).toBeOnTheScreen();
  });

  it('keeps the real list when a later status request fails', async () => {
    signIn();
    server.matches = [ADA];
    server.started = [ADA.conversationId];
    await show();
    await screen.findByText('Ada, 29');
    server.status = { status: 503 };
    await act(async () => client.invalidateQueries({ queryKey: ['/api/matching/status'] }));
    expect(server.gets('/api/matching/status')).toHaveLength(2);
    expect(screen.getByText('Ada, 29')).toBeOnTheScreen();
    expect(screen.queryByText('Real messaging is not set up yet')).toBeNull();
  });
});
