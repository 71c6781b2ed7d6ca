/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LiveRoom } from '@/api';
import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { installLiveServer, stream, type LiveServer } from '@/live/__fixtures__/liveServer';
import { HOST_ID, participant, stageRoom } from '@/live/__fixtures__/stageRoom';
import { signIn } from '@/matching/__fixtures__/fakeAccount';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';

import { PeopleSheet } from '../PeopleSheet';
import { statusLine } from '../peopleRules';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));

const GUEST = '1d7b2a63-4c9f-4e8b-b2d3-6f7a8b9c0d02';
const VIEWER = '2e8c3b74-5daf-4f9c-83e4-7a8b9c0d1e03';
const INVITED = '3f9d4c85-6eb0-4a0d-94f5-8b9c0d1e2f04';

let client: QueryClient;
let server: LiveServer;

function room(role: string): LiveRoom {
  return stageRoom('r1', role, {
    participants: [
      participant(HOST_ID, 'Nia', { role: 'host' }),
      participant(GUEST, 'Tobi', { audioAllowed: false }),
      participant(INVITED, 'Kofi', { status: 'invited', videoAllowed: false }),
    ],
    viewers: [{ userId: VIEWER, name: 'Zainab' }],
  });
}

function show(role: string, run = jest.fn(async () => ({}))) {
  const onReport = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <PeopleSheet open onClose={() => undefined} room={room(role)} run={run} onReport={onReport} />
    </QueryClientProvider>,
  );
  return { run, onReport };
}

const controlsOf = (userId: string) =>
  within(screen.getByTestId(`participant-${userId}`))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
  server = installLiveServer();
  signIn({ id: HOST_ID });
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

describe('the invite field', () => {
  it.each([
    ['a member id with spaces around it', `  ${GUEST}  `, true],
    ['an id in capitals', GUEST.toUpperCase(), true],
    ['35 characters', GUEST.slice(0, 35), false],
    ['a letter that is not hexadecimal', `g${GUEST.slice(1)}`, false],
    ['nothing', '', false],
  ])('with %s, Invite is enabled: %s', (_name, text, enabled) => {
    show('host');
    fireEvent.changeText(screen.getByTestId('invite-user-id'), text);
    if (enabled) expect(screen.getByTestId('invite-send')).toBeEnabled();
    else expect(screen.getByTestId('invite-send')).toBeDisabled();
  });

  it('sends the trimmed id, empties the field at once and shows the answer', async () => {
    const { run } = show('host');
    fireEvent.changeText(screen.getByTestId('invite-user-id'), ` ${GUEST} `);
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite-send'));
    });
    expect(run).toHaveBeenCalledWith('invite', { userId: GUEST });
    expect(screen.getByTestId('invite-user-id').props.value).toBe('');
    expect(screen.getByText('Invitation sent.')).toBeOnTheScreen();
  });
});

describe('controls by role', () => {
  it('gives the host stage controls for guests, removal for everyone else, none on their own row', () => {
    show('host');
    expect(screen.getByText('Co-host & people')).toBeOnTheScreen();
    expect(controlsOf(HOST_ID)).toEqual([]);
    expect(controlsOf(GUEST)).toEqual([
      'Mute Tobi',
      'Disable camera for Tobi',
      'Remove Tobi from stage',
      'Remove Tobi from room',
    ]);
    expect(screen.getByLabelText('Invite Zainab on stage')).toBeOnTheScreen();
    expect(screen.getByTestId('live-host-picker')).toBeOnTheScreen();
  });

  it('gives everyone else only the report flag, the host’s row included', () => {
    const { onReport } = show('viewer');
    expect(screen.getByText('People in this room')).toBeOnTheScreen();
    expect(controlsOf(HOST_ID)).toEqual(['Report Nia']);
    expect(controlsOf(GUEST)).toEqual(['Report Tobi']);
    expect(screen.queryByTestId('invite-user-id')).toBeNull();
    expect(screen.queryByTestId('live-host-picker')).toBeNull();
    fireEvent.press(screen.getByLabelText('Report Nia'));
    expect(onReport).toHaveBeenCalledWith({ userId: HOST_ID, name: 'Nia' });
  });

  it.each([
    ['Mute Tobi', 'mute_guest', 'Tobi muted.'],
    ['Remove Tobi from room', 'kick', 'Tobi was removed.'],
  ])('"%s" sends %s and says "%s"', async (label, action, done) => {
    const { run } = show('host');
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(run).toHaveBeenCalledWith(action, { userId: GUEST });
    expect(screen.getByText(done)).toBeOnTheScreen();
  });

  it('shows the live sentence when the server refuses', async () => {
    const run = jest.fn(async () => {
      throw Object.assign(new Error('HTTP 409'), { data: { message: 'The stage is full.' } });
    });
    show('host', run);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Invite Zainab on stage'));
    });
    expect(screen.getByText('The stage is full.')).toBeOnTheScreen();
  });
});

describe('statusLine', () => {
  it.each([
    [{ status: 'active', audioAllowed: false }, 'guest · muted'],
    [{ status: 'invited', videoAllowed: false }, 'guest · invited · camera off'],
    [{ status: 'active', audioAllowed: true }, 'guest'],
  ])('%j reads "%s"', (extra, line) => {
    expect(statusLine(participant(GUEST, 'Tobi', extra))).toBe(line);
  });
});

describe('the host list', () => {
  it('lists other live hosts with disabled buttons and pages back to the first hosts', async () => {
    server.streams = (query) =>
      query.get('cursor') === '0'
        ? {
            streams: [
              stream('s1', { hostId: INVITED, hostName: 'Kofi' }),
              stream('s2', { hostId: HOST_ID }),
              stream('s3', { hostId: VIEWER, hostName: 'Zainab', status: 'starting' }),
            ],
            nextCursor: 5,
          }
        : { streams: [stream('s9', { hostId: GUEST, hostName: 'Tobi' })], nextCursor: null };
    show('host');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId(`cohost-invite-${INVITED}`)).toHaveTextContent('Invitation paused');
    expect(screen.queryByTestId(`cohost-invite-${HOST_ID}`)).toBeNull();
    expect(screen.queryByTestId(`cohost-invite-${VIEWER}`)).toBeNull();
    expect(screen.queryByText('First hosts')).toBeNull();
    fireEvent.press(screen.getByText('More hosts'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId(`cohost-invite-${GUEST}`)).toHaveTextContent('On stage');
    expect(screen.queryByText('More hosts')).toBeNull();
    fireEvent.press(screen.getByText('First hosts'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId(`cohost-invite-${INVITED}`)).toBeOnTheScreen();
    expect(screen.queryByText('First hosts')).toBeNull();
    expect(server.streamQueries()[1]).toEqual({ cursor: '5' });
  });
});
