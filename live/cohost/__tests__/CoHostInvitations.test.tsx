/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, jsonResponse, restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { participant, stageRoom } from '@/live/__fixtures__/stageRoom';
import { deferred, ME, pathOf, signIn } from '@/matching/__fixtures__';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';

import { CoHostInvitations } from '../CoHostInvitations';
import { selectInvitedRooms, watchInvitations } from '../inboxSource';

const mockSession = { memberId: '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10' as string | null };

jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
jest.mock('@/live/services/readMemberId', () => ({
  readMemberId: async () => mockSession.memberId,
}));
jest.mock('../inboxSource', () => ({
  inboxClientReady: () => true,
  selectInvitedRooms: jest.fn(),
  watchInvitations: jest.fn(),
}));

const HERE = '11111111-2222-4333-8444-555555555555';
const THERE = '66666666-7777-4888-8999-000000000000';
const unsubscribe = jest.fn();

let client: QueryClient;
let commands: { action: string; streamId?: string }[];
let answerCommand: (body: { action: string }) => Promise<Response>;

function serve() {
  commands = [];
  answerCommand = async () => jsonResponse({});
  installFetch(async ({ url, body }) => {
    const path = pathOf(url);
    if (path === '/api/live/command') {
      const parsed = JSON.parse(String(body)) as { action: string; streamId?: string };
      commands.push(parsed);
      return answerCommand(parsed);
    }
    const room = stageRoom(THERE, 'viewer', {
      participants: [participant(ME, 'Me', { status: 'invited' })],
    });
    return jsonResponse(room);
  });
}

async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

function show(isHost = false) {
  return render(
    <QueryClientProvider client={client}>
      <CoHostInvitations currentStreamId={HERE} isHost={isHost} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
  signIn();
  mockSession.memberId = ME;
  jest.mocked(selectInvitedRooms).mockResolvedValue([THERE]);
  jest.mocked(watchInvitations).mockReturnValue(unsubscribe);
  unsubscribe.mockClear();
  router.replace.mockClear();
  serve();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

describe('CoHostInvitations', () => {
  it('moves to the invited room once for a double tap on "Join Live"', async () => {
    show();
    await settle();
    expect(screen.getByTestId('cohost-invitation')).toHaveTextContent(
      /Nia invited you to co-host their Live\./,
    );
    const accepted = deferred<Response>();
    answerCommand = ({ action }) =>
      action === 'accept' ? accepted.promise : Promise.resolve(jsonResponse({}));
    fireEvent.press(screen.getByText('Join'));
    const joinLive = screen.getByText('Join Live');
    fireEvent.press(joinLive);
    fireEvent.press(joinLive);
    await settle();
    expect(screen.getByText('Joining…')).toBeOnTheScreen();
    accepted.resolve(jsonResponse({}));
    await settle();
    expect(commands.map((c) => `${c.action} ${c.streamId}`)).toEqual([
      `accept ${THERE}`,
      `leave ${HERE}`,
    ]);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/live/[id]',
      params: { id: THERE, start: '1' },
    });
  });

  it('keeps the sheet open with the server sentence when the accept is refused', async () => {
    answerCommand = async () => jsonResponse({ message: 'That seat is gone.' }, { status: 409 });
    show();
    await settle();
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(screen.getByText('Join Live'));
    await settle();
    expect(
      screen.getByText(
        'That seat is gone. Check the invitation and your current Live before retrying.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('cohost-join-confirm')).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('sends nothing once another member has signed in', async () => {
    show();
    await settle();
    mockSession.memberId = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b99';
    fireEvent.press(screen.getByText('Decline'));
    await settle();
    expect(commands).toEqual([]);
    expect(
      screen.getByText(
        'The account or room has changed. Check the invitation and your current Live before retrying.',
      ),
    ).toBeOnTheScreen();
  });

  it('offers a host only "Unavailable", still lets them decline, and drops the channel on unmount', async () => {
    const view = show(true);
    await settle();
    expect(screen.getByText('Unavailable')).toBeDisabled();
    fireEvent.press(screen.getByText('Decline'));
    await settle();
    expect(commands.map((c) => c.action)).toEqual(['decline']);
    expect(watchInvitations).toHaveBeenCalledWith(ME, HERE, expect.any(Function));
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('warns when the inbox cannot be checked', async () => {
    jest
      .mocked(selectInvitedRooms)
      .mockRejectedValue(new Error('Co-host invitation inbox is unavailable.'));
    show();
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await settle();
    expect(
      screen.getByText('Co-host invitations could not be checked. Retrying automatically.'),
    ).toBeOnTheScreen();
  });
});
