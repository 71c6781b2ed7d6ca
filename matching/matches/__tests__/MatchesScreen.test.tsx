/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { useApp } from '@/core/device';
import { installChatServer, matchOf, type ChatServer } from '@/matching/__fixtures__';
import {
  deferred,
  signIn,
  signOut,
  router,
  memberProfile,
  renderInApp,
  testQueryClient,
} from '@/matching/__fixtures__';
import { MatchesScreen } from '../MatchesScreen';

jest.mock('@/live/services', () => ({}));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));

const BEA = memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a002', 'Bea');
const CY = memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a003', 'Cy', {
  bio: 'Pottery and long walks.',
});
const ADA = matchOf(
  '3c1a7d1e-0b9f-4f55-8d7e-2a1b0c9d8e01',
  '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e01',
  memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001', 'Ada'),
);
const DEE = matchOf(
  '3c1a7d1e-0b9f-4f55-8d7e-2a1b0c9d8e04',
  '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e04',
  memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a004', 'Dee', { bio: 'Sea swimmer.' }),
);
const NEW_CONVERSATION = '5d2b6f0e-1c3a-4e8b-9f7d-6a5b4c3d2e99';

let server: ChatServer;
let client: QueryClient;

const actions = () => server.posts('/api/matching/actions');
const chatRoute = (id: string) => ({ pathname: '/chat/[id]', params: { id, mode: 'real' } });

function LikeSamples({ ids }: { ids: string[] }) {
  const { swipe } = useApp();
  useEffect(() => {
    for (const id of ids) swipe(id, 'like');
  }, [ids, swipe]);
  return null;
}

async function show(liked: string[] = []) {
  renderInApp(
    client,
    <>
      <LikeSamples ids={liked} />
      <MatchesScreen />
    </>,
  );
  await act(async () => undefined);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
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

describe('the sample view', () => {
  it('signed out shows the fictional matches, asks nothing, and opens their threads or Messages', async () => {
    await show();
    expect(screen.getByText('PREVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Sample matches')).toBeOnTheScreen();
    expect(screen.getByText('Marta and you')).toBeOnTheScreen();
    expect(
      screen.getByText('Sample cards you like in Discover appear here. They stay on this device.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Open sample chat with Marta'));
    fireEvent.press(screen.getByLabelText('Open sample Theo, London'));
    fireEvent.press(screen.getByLabelText('Open sample Marta, Porto'));
    expect(router.push.mock.calls).toEqual([
      [{ pathname: '/chat/[id]', params: { id: 't1' } }],
      [{ pathname: '/chat/[id]', params: { id: 't2' } }],
      ['/messages'],
    ]);
    expect(server.apiCalls()).toEqual([]);
  });

  it('lists the samples liked on this device in table order', async () => {
    await show(['p4', 'p2']);
    expect(screen.getByText('Theo, London')).toBeOnTheScreen();
    expect(screen.getByText('Theo, Paris')).toBeOnTheScreen();
    expect(screen.queryByText(/Sample cards you like in Discover/)).toBeNull();
  });

  it.each([
    ['not ready', { schemaReady: false, profileReady: true, discoverEnabled: true }],
    ['ready as text', { schemaReady: 'true' }],
    ['failing', { status: 503 }],
  ])('a signed-in member whose matching status is %s sees the samples', async (_name, status) => {
    signIn();
    server.status = status;
    await show();
    expect(await screen.findByText('Sample matches')).toBeOnTheScreen();
    expect(server.gets('/api/matching/invites')).toEqual([]);
  });
});

describe('the real view', () => {
  it('waits for the status with only the checking line', async () => {
    signIn();
    const release = server.hold('/api/matching/status');
    await show();
    expect(screen.getByText('Checking private matching setup…')).toBeOnTheScreen();
    expect(screen.queryByText('Matches')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('YOUR MATCHES')).toBeOnTheScreen();
  });

  it('lists invitations and matches with their fallbacks and the chat control by started state', async () => {
    signIn();
    server.invites = [
      { likeId: 'l1', profile: BEA },
      { likeId: 'l2', profile: CY },
    ];
    server.matches = [ADA, DEE];
    server.started = [DEE.conversationId];
    await show();
    expect(await screen.findByText('Sent you a like.')).toBeOnTheScreen();
    expect(screen.getByText('Pottery and long walks.')).toBeOnTheScreen();
    expect(screen.getByText('You both like each other.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Like Bea back')).toBeOnTheScreen();
    expect(screen.getByTestId(`start-chat-${ADA.matchId}`)).toHaveTextContent(
      'message-circleStart a chat',
    );
    expect(screen.getByLabelText('Open a chat with Dee')).toHaveTextContent(
      'message-circleOpen chat',
    );
    expect(screen.queryByText('PREVIEW')).toBeNull();

    fireEvent.press(screen.getByTestId(`invite-profile-${BEA.id}`));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/person/[id]',
      params: { id: BEA.id, mode: 'real' },
    });
  });

  it('shows the empty lines once the lists have arrived', async () => {
    signIn();
    await show();
    expect(await screen.findByText('No new invitations yet.')).toBeOnTheScreen();
    expect(screen.getByText('When likes are mutual, they will appear here.')).toBeOnTheScreen();
  });

  it('opens a started chat without asking the server', async () => {
    signIn();
    server.matches = [DEE];
    server.started = [DEE.conversationId];
    await show();
    await screen.findByText('Open chat');
    await press(`start-chat-${DEE.matchId}`);
    expect(router.push).toHaveBeenCalledWith(chatRoute(DEE.conversationId));
    expect(actions()).toEqual([]);
  });

  it('starts a chat, refreshes the lists, then opens it', async () => {
    signIn();
    server.matches = [ADA];
    await show();
    await screen.findByTestId(`start-chat-${ADA.matchId}`);
    const startedGets = server.gets('/api/matching/started-chats').length;
    await press(`start-chat-${ADA.matchId}`);
    expect(actions()).toEqual([{ action: 'start_chat', conversationId: ADA.conversationId }]);
    expect(server.gets('/api/matching/started-chats').length).toBe(startedGets + 1);
    expect(router.push).toHaveBeenCalledWith(chatRoute(ADA.conversationId));
  });

  it('a refused start shows the server sentence and stays on the tab', async () => {
    signIn();
    server.matches = [ADA];
    server.answerAction = () => ({ status: 409, body: { message: 'This match has ended.' } });
    await show();
    await screen.findByTestId(`start-chat-${ADA.matchId}`);
    await press(`start-chat-${ADA.matchId}`);
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.getByText('This match has ended.')).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a like back that matches with a conversation starts the chat and opens it', async () => {
    signIn();
    server.invites = [{ likeId: 'l1', profile: BEA }];
    server.answerAction = (body) =>
      body.action === 'like' ? { matched: true, conversationId: NEW_CONVERSATION } : {};
    await show();
    await screen.findByTestId(`like-back-${BEA.id}`);
    await press(`like-back-${BEA.id}`);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(chatRoute(NEW_CONVERSATION)));
    expect(actions()).toEqual([
      { action: 'like', profileId: BEA.id },
      { action: 'start_chat', conversationId: NEW_CONVERSATION },
    ]);
    expect(screen.queryByText('It is mutual. Opening your chat…')).toBeNull();
  });

  it('a like back that matches without a conversation keeps the mutual message and opens nothing', async () => {
    signIn();
    server.invites = [{ likeId: 'l1', profile: BEA }];
    server.answerAction = () => ({ matched: true });
    await show();
    await screen.findByTestId(`like-back-${BEA.id}`);
    const inviteGets = server.gets('/api/matching/invites').length;
    await press(`like-back-${BEA.id}`);
    expect(screen.getByText('It is mutual. Opening your chat…')).toBeOnTheScreen();
    expect(server.gets('/api/matching/invites').length).toBe(inviteGets + 1);
    expect(actions()).toEqual([{ action: 'like', profileId: BEA.id }]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a like back without a match says the like was sent; controls wait while it runs', async () => {
    signIn();
    server.invites = [{ likeId: 'l1', profile: BEA }];
    server.matches = [ADA];
    const reply = deferred<unknown>();
    server.answerAction = () => reply.promise;
    await show();
    await screen.findByTestId(`like-back-${BEA.id}`);
    await press(`like-back-${BEA.id}`);
    await press(`like-back-${BEA.id}`);
    await waitFor(() => expect(screen.getByTestId(`like-back-${BEA.id}`)).toBeDisabled());
    expect(screen.getByTestId(`start-chat-${ADA.matchId}`)).toBeDisabled();
    expect(actions()).toHaveLength(1);
    await act(async () => reply.resolve({ matched: false }));
    expect(
      await screen.findByText(
        'Like sent. If they like you back, you will see them in Your matches.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(`like-back-${BEA.id}`)).toBeEnabled();
  });

  it('shows one refresh notice with the invitations error, and the started-chats notice', async () => {
    signIn();
    server.invites = { status: 503, body: { message: 'Invitations are resting.' } };
    server.matches = { status: 503, body: { message: 'Matches are resting.' } };
    server.started = { status: 500, body: { message: 'Chat start is resting.' } };
    await show();
    expect(await screen.findByText('Invitations are resting.')).toBeOnTheScreen();
    expect(screen.getAllByText('Could not refresh')).toHaveLength(1);
    expect(screen.queryByText('Matches are resting.')).toBeNull();
    expect(screen.getByText('Chat start setup is unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Chat start is resting.')).toBeOnTheScreen();
  });
});
