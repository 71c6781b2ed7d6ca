/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { LiveRoom } from '@/api';
import { installFetch, restoreFetch, type SentRequest } from '@/api/__fixtures__/fakeFetch';
import { CrashWatch, replyShapes } from '@/api/__fixtures__/replyShapes';
import { handOverStartIntent, settleStartIntent } from '@/live/startIntent';
import { pathOf, scriptedReply, type Failure } from '@/matching/__fixtures__';
import { ME, signIn, signOut } from '@/matching/__fixtures__/fakeAccount';
import { route, router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';

import { LiveRoomScreen } from '../LiveRoomScreen';

/**
 * Shared between the tests and the mocks below. Jest lifts `jest.mock` calls above the imports and
 * lets their factories use outside variables only when the name starts with "mock", so keep that
 * prefix.
 */
const mockMedia = { mounts: [] as Record<string, unknown>[], memberId: null as string | null };

// The fakes are loaded with `require` inside the factory because the lifted call runs before the
// imports. The tests import the same module, so setting `route.params` here is what the screen
// reads.
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
// Uses Node's own generator, so request ids in these tests are real random UUIDs and can be
// matched only by type.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The phone's own back handling: it runs the newest listener and pops the screen when none
// takes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// With the realtime hook doing nothing, a changed room reaches the screen only by a request: the
// poll, a refetch by the test, or one that follows a command.
jest.mock('@/live/services/useLiveRealtime', () => ({ useLiveRealtime: () => undefined }));
jest.mock('@/live/services/nativeLiveSupported', () => ({ nativeLiveSupported: true }));
// Reads `memberId` when called, not when mocked, so the value set in `beforeEach` is the one
// returned.
jest.mock('@/live/services/readMemberId', () => ({
  readMemberId: async () => mockMedia.memberId,
}));
// Stands in for the media view without opening a connection. An empty `mounts` therefore proves
// that the screen never got as far as showing media.
jest.mock('@/live/media/LiveMedia', () => {
  const { View } = require('react-native');
  return {
    LiveMedia: (props: Record<string, unknown>) => {
      // Adds an entry on every render, not just on mounting. Tests look at the last entry for the
      // current props and must not use the length as a count of joins.
      mockMedia.mounts.push(props);
      return <View testID="media" />;
    },
  };
});

/**
 * Has to be a well-formed UUID, because the screen sends no request for an id that is not one.
 */
const ID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/**
 * The general sentence for a join without usable credentials. It must not appear for a malformed
 * room id, which has its own message.
 */
const FALLBACK =
  'Live service could not complete this request. Check your connection and try again.';

/**
 * Builds a fresh record for each call. The host id follows the role, so a "host" record belongs to
 * the signed-in member and others to "host-1". `extra` replaces whole top-level fields: passing
 * `stream` drops the default one, so a test that changes only its status must spread the rest back
 * in.
 */
function roomRecord(role: string, extra: Partial<LiveRoom> = {}): LiveRoom {
  return {
    role,
    stream: {
      id: ID,
      hostId: role === 'host' ? ME : 'host-1',
      hostName: 'Amara',
      verified: false,
      viewerCount: 3,
      privacy: 'public',
      category: 'Other',
      title: 'Evening chat',
      status: 'active',
      startedAt: '2026-12-31T20:00:00.000Z',
    },
    participants: [],
    comments: [],
    events: [],
    gifts: [],
    likes: 0,
    interactionControlsReady: false,
    giftingReady: false,
    balance: 0,
    notificationsEnabled: false,
    isModerator: false,
    ...extra,
  };
}

type Answer = Record<string, unknown> | Failure;
/**
 * What the fake server returns for the room. It is read at each request, so assigning a new record
 * changes the next reply but nothing on screen until the screen asks again.
 */
let room: LiveRoom | Failure;
/**
 * Decides the reply to each command from its body. Returning a promise holds that command open,
 * which lets a test act while it is still under way.
 */
let commandAnswer: (body: Record<string, unknown>) => Answer | Promise<Answer>;
let sent: SentRequest[];
let client: QueryClient;

/**
 * The commands sent so far, in order and with their bodies parsed. Comparing the whole list also
 * catches an extra command, not just a missing one.
 */
const commands = () =>
  sent
    .filter((r) => pathOf(r.url) === '/api/live/command')
    .map((r) => JSON.parse(String(r.body)) as { action: string; payload: unknown });
const roomRequests = () => sent.filter((r) => pathOf(r.url).startsWith('/api/live/streams/'));

/**
 * Each round lets one timer turn pass inside `act`, so replies and the updates they cause are
 * applied. There are four because one reply can lead to another request, as "accept" leads to
 * "token". The wait is per round: `settle(10)` takes at least 40 ms.
 */
async function settle(ms = 0) {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  }
}

async function open(params: Record<string, string>) {
  // Set before rendering, so the first render already has the room id and the start options.
  route.params = params;
  render(
    <QueryClientProvider client={client}>
      <LiveRoomScreen />
    </QueryClientProvider>,
  );
  await settle();
}

async function press(testID: string) {
  await act(async () => {
    // `getByTestId` throws when the control is absent, so each press also checks that the control
    // is on screen.
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

beforeEach(() => {
  // A new client for each test, so no room cached by an earlier test can answer in place of the
  // fake server.
  client = testQueryClient();
  room = roomRecord('viewer');
  commandAnswer = (body) =>
    body.action === 'token' ? { token: 'media-1', serverUrl: 'wss://media.test/x' } : {};
  mockMedia.mounts = [];
  mockMedia.memberId = ME;
  router.replace.mockClear();
  router.back.mockClear();
  signIn();
  // The fake server knows this one room and the command address. Any other request gets a 404 and
  // is still recorded in `sent`.
  ({ sent } = installFetch(async (request) => {
    const path = pathOf(request.url);
    if (path === `/api/live/streams/${ID}`) return scriptedReply(room);
    if (path === '/api/live/command')
      return scriptedReply(await commandAnswer(JSON.parse(String(request.body))));
    return scriptedReply({ status: 404 });
  }));
});

afterEach(() => {
  client.clear();
  restoreFetch();
  // The start intent lives in a module and outlasts the test. The viewer case hands one over
  // without joining, and clearing it here keeps it from starting a join in a later test.
  settleStartIntent(ID);
});

describe('opening the room', () => {
  it('asks to sign in and fetches nothing when signed out', async () => {
    signOut();
    await open({ id: ID });
    expect(screen.getByTestId('room-signed-out')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('says a room id that is not one names no room, and sends nothing', async () => {
    await open({ id: 'not-a-uuid' });
    expect(screen.getByTestId('room-error')).toHaveTextContent(
      /This room is no longer available\./,
    );
    expect(screen.queryByText(FALLBACK)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('shows an unknown room at once, asking once', async () => {
    room = { status: 404, body: { message: 'This room is no longer available.' } };
    await open({ id: ID });
    // Gives a retry a little more time to show up before the requests are counted.
    await settle(10);
    expect(screen.getByTestId('room-error')).toHaveTextContent(
      /This room is no longer available\./,
    );
    expect(roomRequests()).toHaveLength(1);
  });

  // Joining without a press needs both the host role and a handed-over intent. The first two rows
  // each lack one of them, though the address says start=1 in all three.
  it.each([
    ['a viewer, even with start=1 handed over', 'viewer', true, []],
    ['a host from an outside link with start=1', 'host', false, []],
    ['the host that setup handed over to', 'host', true, ['token']],
  ])('joins by itself only for %s', async (_name, role, handedOver, expected) => {
    room = roomRecord(role);
    if (handedOver)
      handOverStartIntent({
        streamId: ID,
        owner: ME,
        microphone: false,
        camera: true,
        facing: 'environment',
      });
    await open({ id: ID, start: '1', mic: '0', cam: '1', facing: 'environment' });
    await settle(10);
    await waitFor(() => expect(commands().map((c) => c.action)).toEqual(expected));
    if (expected.length > 0) {
      // The chosen devices differ from the defaults of a plain join (microphone on, camera on,
      // "user"), except for the camera, so lost choices would show here.
      expect(mockMedia.mounts.at(-1)).toMatchObject({
        microphone: false,
        camera: true,
        facing: 'environment',
      });
    } else {
      expect(screen.getByTestId('join-room')).toBeTruthy();
    }
  });

  it('joins once for the host even as the room record changes many times', async () => {
    room = roomRecord('host');
    handOverStartIntent({
      streamId: ID,
      owner: ME,
      microphone: true,
      camera: true,
      facing: 'user',
    });
    await open({ id: ID, start: '1' });
    for (let poll = 0; poll < 3; poll += 1) {
      // The likes change at each poll so that the screen gets a different record each time. An
      // automatic join tied to the record, and not to the intent, would send a second "token".
      room = roomRecord('host', { likes: poll + 1 });
      await act(async () => {
        await client.refetchQueries();
      });
      await settle();
    }
    expect(commands().filter((c) => c.action === 'token')).toHaveLength(1);
  });
});

it('asks for the room again every 5 seconds, not sooner', async () => {
  // Must come before rendering, so that the poll is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    route.params = { id: ID };
    render(
      <QueryClientProvider client={client}>
        <LiveRoomScreen />
      </QueryClientProvider>,
    );
    // Advancing by nothing still lets the first request and its reply finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(roomRequests()).toHaveLength(1);
    // Stops 1 ms short of the interval, then takes the last step: 4,999 + 1 = 5,000. The pair
    // proves that the poll is neither early nor late.
    await act(() => jest.advanceTimersByTimeAsync(4_999));
    expect(roomRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(roomRequests()).toHaveLength(2);
  } finally {
    // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
});

describe('joining by the join card', () => {
  it.each([
    ['no server address', { token: 't' }],
    ['an empty server address', { token: 't', serverUrl: '' }],
    ['an empty token', { token: '', serverUrl: 'wss://m' }],
  ])('stays unconnected with the fixed sentence for %s', async (_name, answer) => {
    // Each answer is a successful reply with a part missing or empty, so the screen has to check
    // the credentials itself and cannot rely on an error status.
    commandAnswer = () => answer;
    await open({ id: ID });
    await press('join-room');
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(mockMedia.mounts).toEqual([]);
  });

  it('connects with the credentials, as a viewer without device controls', async () => {
    await open({ id: ID });
    await press('join-room');
    // This token answer names no role, yet the credentials carry "viewer" and the host's id along
    // with the server's two values.
    expect(mockMedia.mounts.at(-1)).toMatchObject({
      credentials: {
        token: 'media-1',
        serverUrl: 'wss://media.test/x',
        role: 'viewer',
        streamId: ID,
        hostId: 'host-1',
      },
      microphone: true,
      camera: true,
      facing: 'user',
    });
    expect(screen.queryByTestId('toggle-mic')).toBeNull();
  });
});

describe('a stage invitation', () => {
  const invited = () =>
    roomRecord('viewer', {
      participants: [{ userId: ME, name: 'Me', role: 'guest', status: 'invited' }],
    });

  it('puts the member on stage only when the join after "accept" got credentials', async () => {
    room = invited();
    // Accepting succeeds here and only the token is refused, which leaves the member invited but
    // without media.
    commandAnswer = (body) =>
      body.action === 'token' ? { status: 503, body: { message: 'Media is busy.' } } : {};
    await open({ id: ID });
    await press('invite-accept');
    expect(commands().map((c) => c.action)).toEqual(['accept', 'token']);
    expect(screen.getByText('Media is busy.')).toBeTruthy();
    expect(screen.queryByText('You are on stage.')).toBeNull();

    commandAnswer = (body) => {
      // The room turns to "guest" as part of the accept, so a room request after it already sees
      // the new role. The record still held the invitation until now, which is why the same button
      // can be pressed again.
      if (body.action === 'accept') room = roomRecord('guest');
      return body.action === 'token'
        ? { token: 'guest-1', serverUrl: 'wss://m', role: 'guest' }
        : {};
    };
    await press('invite-accept');
    expect(screen.getByText('You are on stage.')).toBeTruthy();
  });
});

describe('leaving the stage', () => {
  it("trades a removed guest's credentials for a viewer's, and the on-stage notice goes", async () => {
    room = roomRecord('viewer', {
      participants: [{ userId: ME, name: 'Me', role: 'guest', status: 'invited' }],
    });
    commandAnswer = (body) => {
      if (body.action === 'accept') room = roomRecord('guest');
      if (body.action !== 'token') return {};
      // The token is named after the role the room gives at that moment, so the last expectation
      // can tell a newly fetched viewer token from the old guest one.
      const role = (room as LiveRoom).role;
      return { token: `${role}-token`, serverUrl: 'wss://m', role };
    };
    await open({ id: ID });
    await press('invite-accept');
    await waitFor(() => expect(screen.getByText('You are on stage.')).toBeTruthy());
    expect(mockMedia.mounts.at(-1)).toMatchObject({ credentials: { role: 'guest' } });
    expect(screen.getByTestId('toggle-mic')).toBeTruthy();

    room = roomRecord('viewer');
    await act(async () => {
      await client.refetchQueries();
    });
    await settle();
    // The second "token" comes without a press: seeing the role change in the record is enough to
    // ask for new credentials.
    expect(commands().map((c) => c.action)).toEqual(['accept', 'token', 'token']);
    expect(mockMedia.mounts.at(-1)).toMatchObject({
      credentials: { token: 'viewer-token', role: 'viewer' },
    });
    expect(screen.queryByText('You are on stage.')).toBeNull();
    expect(screen.queryByTestId('toggle-mic')).toBeNull();
  });

  it('drops "You are on stage." when a record of the member taken off the stage came before her token', async () => {
    room = roomRecord('viewer', {
      participants: [{ userId: ME, name: 'Me', role: 'guest', status: 'invited' }],
    });
    // Holds the resolver of the pending token request. The test calls it later to choose when the
    // token arrives.
    let issue: (answer: Answer) => void = () => undefined;
    commandAnswer = (body) => {
      if (body.action === 'accept') room = roomRecord('guest');
      if (body.action !== 'token') return {};
      return new Promise<Answer>((resolve) => (issue = resolve));
    };
    await open({ id: ID });
    await press('invite-accept');
    expect(commands().map((c) => c.action)).toEqual(['accept', 'token']);

    // The host takes her off the stage while her guest token is on its way.
    room = roomRecord('viewer');
    await act(async () => {
      await client.refetchQueries();
    });
    await settle();
    // The guest token arrives after the record that says "viewer". The record is the newer word,
    // so neither the notice nor the microphone control may show.
    await act(async () => issue({ token: 'guest-1', serverUrl: 'wss://m', role: 'guest' }));
    await settle();
    expect(screen.queryByText('You are on stage.')).toBeNull();
    expect(screen.queryByTestId('toggle-mic')).toBeNull();
  });

  it('keeps the credentials while the role stays', async () => {
    room = roomRecord('guest');
    commandAnswer = (body) =>
      body.action === 'token' ? { token: 'g', serverUrl: 'wss://m', role: 'guest' } : {};
    await open({ id: ID });
    await press('join-room');
    await act(async () => {
      // Brings a record with the same role. A second "token" here would mean a needless reconnect
      // on every poll.
      await client.refetchQueries();
    });
    await settle();
    expect(commands().map((c) => c.action)).toEqual(['token']);
  });
});

describe('comments and hearts', () => {
  it('sends the trimmed comment once, empties the field, and ignores blanks', async () => {
    await open({ id: ID });
    // Three spaces trim to nothing, so the send button is not even drawn.
    fireEvent.changeText(screen.getByTestId('live-comment'), '   ');
    expect(screen.queryByTestId('send-comment')).toBeNull();
    fireEvent.changeText(screen.getByTestId('live-comment'), '  hi there ');
    await press('send-comment');
    expect(commands()).toEqual([
      { action: 'comment', streamId: ID, payload: { body: 'hi there' } },
    ]);
    expect(screen.getByTestId('live-comment').props.value).toBe('');
    // More than the one request from opening: sending a comment is followed by a fresh room
    // request, well before the 5 second poll.
    expect(roomRequests().length).toBeGreaterThan(1);
  });

  it('keeps the comment and shows the reason when it fails', async () => {
    commandAnswer = () => ({ status: 409, body: { message: 'This broadcast has ended.' } });
    await open({ id: ID });
    fireEvent.changeText(screen.getByTestId('live-comment'), 'late');
    await press('send-comment');
    expect(screen.getByText('This broadcast has ended.')).toBeTruthy();
    // The text stays in the field so that the member can send it again without retyping.
    expect(screen.getByTestId('live-comment').props.value).toBe('late');
  });

  it('sends a heart', async () => {
    await open({ id: ID });
    await press('react-heart');
    expect(commands()).toEqual([{ action: 'react', streamId: ID, payload: { kind: 'heart' } }]);
  });
});

describe('moderating comments', () => {
  const comment = {
    id: 'c1',
    userId: 'viewer-1',
    name: 'Vera',
    body: 'Hello from Vera',
    createdAt: '2026-12-31T20:01:00.000Z',
  };
  // `extra` is spread last, so a test can switch `interactionControlsReady` off again or add a
  // pinned comment.
  const hostRoom = (extra: Partial<LiveRoom> = {}) =>
    roomRecord('host', { comments: [comment], interactionControlsReady: true, ...extra });

  // Opens the host's options by a long press on the commenter's name. The id is that of the
  // comment, not of the person.
  async function hold(rawId: string) {
    await act(async () => {
      fireEvent(screen.getByTestId(`feed-name-${rawId}`), 'longPress');
    });
    await settle();
  }

  it.each([
    ['moderate-pin', { action: 'pin_comment', payload: { commentId: 'c1' } }],
    ['moderate-delete', { action: 'delete_comment', payload: { commentId: 'c1' } }],
  ])('sends %s for the held comment and closes the sheet', async (row, expected) => {
    room = hostRoom();
    await open({ id: ID });
    await hold('c1');
    expect(screen.getByTestId('moderation-sheet')).toBeTruthy();
    expect(screen.getByText('Pin chat')).toBeTruthy();
    await press(row);
    expect(commands()).toEqual([{ ...expected, streamId: ID }]);
    expect(screen.queryByTestId('moderation-sheet')).toBeNull();
  });

  // The same command pins and unpins. Only the null id tells the server to clear the pin, so the
  // field must be sent and not left out.
  it('unpins the pinned message with a null commentId', async () => {
    room = hostRoom({ pinnedComment: { id: 'c1', name: 'Vera', body: 'Hello from Vera' } });
    await open({ id: ID });
    await press('unpin-comment');
    expect(commands()).toEqual([
      { action: 'pin_comment', streamId: ID, payload: { commentId: null } },
    ]);
  });

  it('keeps the sheet open with the reason when the command fails', async () => {
    room = hostRoom();
    commandAnswer = () => ({ status: 403, body: { message: 'Only the host can pin.' } });
    await open({ id: ID });
    await hold('c1');
    await press('moderate-pin');
    expect(screen.getByTestId('moderation-sheet')).toBeTruthy();
    expect(screen.getByText('Only the host can pin.')).toBeTruthy();
  });

  it('sends nothing while the room has no moderation controls', async () => {
    room = hostRoom({ interactionControlsReady: false });
    await open({ id: ID });
    expect(screen.queryByTestId('unpin-comment')).toBeNull();
    await hold('c1');
    expect(
      screen.getByText(
        'Pinning and deleting are not available for this room yet. Nothing was changed.',
      ),
    ).toBeTruthy();
    // The row can still be pressed in this state. The check is that pressing it sends no command.
    await press('moderate-pin');
    expect(commands()).toEqual([]);
  });

  it('gives a viewer no host options on a comment', async () => {
    room = roomRecord('viewer', { comments: [comment], interactionControlsReady: true });
    await open({ id: ID });
    await hold('c1');
    expect(screen.queryByTestId('moderation-sheet')).toBeNull();
    expect(commands()).toEqual([]);
  });
});

describe('gifts in the room', () => {
  // Two gifts count as a rose once case and outer spaces are ignored: "Rose" at 50 and "rose " at
  // 20. The dearer one comes first, so taking the first match would pick the wrong gift.
  const ROSES = [
    { id: 'rose-big', name: 'Rose', price: 50 },
    { id: 'rose-small', name: 'rose ', price: 20 },
    { id: 'crown', name: 'Crown', price: 900 },
  ];
  // The default balance of 100 covers either rose but not the crown at 900, so the drawer test
  // raises it to 1000.
  const giftable = (extra: Partial<LiveRoom> = {}) =>
    roomRecord('viewer', { gifts: ROSES, giftingReady: true, balance: 100, ...extra });

  it('shows the host no quick rose, gift control or drawer', async () => {
    room = roomRecord('host', { gifts: ROSES, giftingReady: true });
    await open({ id: ID });
    expect(screen.getByTestId('react-heart')).toBeTruthy();
    expect(screen.queryByTestId('open-rose')).toBeNull();
    expect(screen.queryByTestId('open-gifts')).toBeNull();
    expect(screen.queryByTestId('gift-sheet')).toBeNull();
  });

  it('sends the cheapest gift named Rose with a request id and the price shown', async () => {
    room = giftable();
    await open({ id: ID });
    expect(screen.getByTestId('open-rose').props.accessibilityLabel).toBe('Send a Rose, 20 coins');
    await press('open-rose');
    expect(commands()).toEqual([
      {
        action: 'gift',
        streamId: ID,
        payload: { giftId: 'rose-small', expectedPrice: 20, requestId: expect.any(String) },
      },
    ]);
  });

  it('says a room without a rose has none and sends nothing', async () => {
    // Leaves only the crown, so no gift matches the quick rose.
    room = giftable({ gifts: ROSES.slice(2) });
    await open({ id: ID });
    expect(screen.getByTestId('open-rose').props.accessibilityLabel).toBe(
      'Rose currently unavailable',
    );
    await press('open-rose');
    expect(
      screen.getByText('Rose gifting is unavailable in this room. No coins were charged.'),
    ).toBeTruthy();
    expect(commands()).toEqual([]);
  });

  it('shows a refused gift in the error banner with nothing sent', async () => {
    // The cheapest rose costs 20 and the member has 10, so the gift is refused on the phone before
    // a command is sent. The pattern below allows a space after the name because that gift is
    // called "rose ".
    room = giftable({ balance: 10 });
    await open({ id: ID });
    await press('open-rose');
    expect(
      screen.getByText(/^Not enough coins for rose\s?\. Recharge your wallet to send this gift\.$/),
    ).toBeTruthy();
    expect(commands()).toEqual([]);
  });

  it('opens the drawer from the gift control and sends the tapped gift', async () => {
    room = giftable({ balance: 1000 });
    await open({ id: ID });
    await press('open-gifts');
    expect(screen.getByTestId('gift-sheet')).toBeTruthy();
    await press('gift-crown');
    expect(commands()).toEqual([
      expect.objectContaining({
        action: 'gift',
        payload: expect.objectContaining({ giftId: 'crown' }),
      }),
    ]);
  });

  it('plays a gift that arrives after the room opened, and lists it in the feed', async () => {
    const old = {
      id: 'ev-old',
      kind: 'gift',
      userId: 'u-2',
      name: 'Noor',
      giftId: 'crown',
      giftName: 'Crown',
      coins: 900,
      createdAt: '2026-12-31T20:01:00.000Z',
    };
    room = giftable({ events: [old] });
    await open({ id: ID });
    expect(screen.getByText(/sent Crown · 900 coins/)).toBeTruthy();
    // A gift already in the first record belongs to the feed only. Playing it would repeat old
    // gifts each time someone opens the room.
    expect(screen.queryByTestId('gift-toast')).toBeNull();

    // The old event stays in the list beside the new one, so the screen has to tell them apart by
    // id and play just Lina's.
    room = giftable({
      events: [
        old,
        {
          ...old,
          id: 'ev-new',
          name: 'Lina',
          giftId: 'rose-big',
          giftName: 'Rose',
          coins: 1500,
          createdAt: '2026-12-31T20:02:00.000Z',
        },
      ],
    });
    await act(async () => {
      await client.refetchQueries();
    });
    await settle();
    const feed = within(screen.getByTestId('live-comments'));
    expect(feed.getByText(/sent Rose · 1,500 coins/)).toBeTruthy();
    // The animation list is not served here, so the arrival shows as the toast.
    await waitFor(() => expect(screen.getByTestId('gift-toast')).toBeTruthy(), { timeout: 4000 });
    expect(within(screen.getByTestId('gift-toast')).getByText(/Lina/)).toBeTruthy();
  });
});

/** The member presses the phone's back button; true when nothing in the app took it. */
async function pressSystemBack(): Promise<boolean> {
  // `exitApp` is what the back handling calls when no listener takes the press. Replacing it with
  // an empty function turns that call into something the test can read.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await act(async () => {
    // What the phone's native side sends for a press of its back button.
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  await settle();
  // Read before `mockRestore`, which also clears the recorded calls.
  const unhandled = exitApp.mock.calls.length > 0;
  exitApp.mockRestore();
  return unhandled;
}

describe('closing and ending', () => {
  // After the name, each row gives the record, the commands expected, whether the screen goes
  // back, and whether the exit sheet appears. A host's back press sends nothing until the sheet is
  // confirmed.
  it.each([
    ['a viewer in the live view', () => roomRecord('viewer'), ['leave'], true, false],
    ['the host of a running broadcast', () => roomRecord('host'), [], false, true],
    [
      'a viewer on the unavailable room',
      (): Failure => ({ status: 404, body: { message: 'Gone.' } }),
      [],
      true,
      false,
    ],
  ])(
    'the phone back button closes as the close control does, for %s',
    async (_name, record, actions, leaves, asks) => {
      room = record();
      await open({ id: ID });
      expect(await pressSystemBack()).toBe(false);
      expect(commands().map((c) => c.action)).toEqual(actions);
      expect(router.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(screen.queryByTestId('exit-sheet') !== null).toBe(asks);
    },
  );

  it('gives the back button back once the room is gone', async () => {
    await open({ id: ID });
    screen.unmount();
    // True shows that the listener went away with the screen. One left behind would take the press
    // and send "leave" from a closed room.
    expect(await pressSystemBack()).toBe(true);
    expect(commands()).toEqual([]);
  });

  it('leaves at once as a viewer, even when "leave" fails', async () => {
    // Every command fails here, but going back does not depend on the answer, so a viewer cannot
    // be stuck in the room.
    commandAnswer = () => ({ status: 500 });
    await open({ id: ID });
    await press('close-live');
    expect(commands().map((c) => c.action)).toEqual(['leave']);
    expect(router.back).toHaveBeenCalled();
  });

  it('asks the host first, sends one end for two presses, then waits for the recap', async () => {
    room = roomRecord('host');
    // Keeps the "end" command unanswered until the test calls it, so all three presses fall while
    // the first is still pending.
    let finish: (answer: Answer) => void = () => undefined;
    commandAnswer = (body) =>
      body.action === 'end' ? new Promise<Answer>((resolve) => (finish = resolve)) : {};
    await open({ id: ID });
    await press('close-live');
    expect(commands()).toEqual([]);
    expect(screen.getByTestId('exit-sheet')).toBeTruthy();
    // A double tap: the second press lands before the sheet redraws its button as busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId('exit-end-live'));
      fireEvent.press(screen.getByTestId('exit-end-live'));
    });
    await settle();
    // A third press, after the sheet has redrawn, must not send another "end" either.
    await press('exit-end-live');
    expect(commands().map((c) => c.action)).toEqual(['end']);
    await act(async () => finish({}));
    await settle();
    // The command has succeeded but the record has no summary yet, so the screen waits and does
    // not show empty figures.
    expect(screen.getByTestId('summary-loading')).toBeTruthy();

    room = roomRecord('host', {
      stream: { ...roomRecord('host').stream, status: 'ended' },
      summary: { uniqueViewers: 4, peakViewers: 3, giftCount: 0, totalComments: 2, coinsEarned: 0 },
    });
    await press('summary-loading-action');
    expect(screen.getByTestId('live-summary')).toBeTruthy();
    expect(screen.getByTestId('summary-unique-viewers').props.children).toBe('4');
  });

  it('keeps the exit sheet open with the reason when ending fails', async () => {
    room = roomRecord('host');
    commandAnswer = () => ({ status: 403, body: { message: 'Not yours.' } });
    await open({ id: ID });
    await press('close-live');
    await press('exit-end-live');
    // The server's reason is joined with a fixed sentence, so the host knows that viewers can
    // still be watching.
    expect(screen.getByText('Not yours. The broadcast has not ended.')).toBeTruthy();
  });
});

// Runs the test once for each altered form of this record. Lists and optional fields are filled in
// so that damage to any of them has content to act on.
describe.each(
  replyShapes(
    roomRecord('viewer', {
      participants: [
        { userId: 'host-1', name: 'Amara', role: 'host', status: 'active' },
        { userId: ME, name: 'Me', role: 'guest', status: 'invited' },
      ],
      comments: [{ id: 'c-1', userId: 'u-2', name: 'Bo', body: 'Hello', createdAt: '2027-01-01' }],
      events: [
        { id: 'e-1', kind: 'joined', userId: 'u-2', name: 'Bo', createdAt: '2027-01-01' },
        {
          id: 'e-2',
          kind: 'gift',
          userId: 'u-2',
          name: 'Bo',
          giftId: 'rose',
          giftName: 'Rose',
          coins: 1,
          artwork: 'art_rose',
          createdAt: '2027-01-02',
        },
      ],
      gifts: [{ id: 'rose', name: 'Rose', price: 1, category: 'basic', artwork: 'art_rose' }],
      pinnedComment: { id: 'c-1', name: 'Bo', body: 'Hello' },
      viewers: [{ userId: 'u-2', name: 'Bo' }],
      viewersUnavailable: false,
      giftingReady: true,
      balance: 40,
    }),
  ),
)('a room reply that is %s', (_name, reply) => {
  it('shows the room or its error, and the room once a good reply comes', async () => {
    // A reply that is no room fails like a server error, so the room's retries run first.
    jest.useFakeTimers();
    try {
      const watched = async () => {
        render(
          <QueryClientProvider client={client}>
            <CrashWatch>
              <LiveRoomScreen />
            </CrashWatch>
          </QueryClientProvider>,
        );
        // Eight seconds of fake time cover the retries and also pass the 5 second poll.
        await act(() => jest.advanceTimersByTimeAsync(8_000));
      };
      route.params = { id: ID };
      // The cast is needed because some of these replies do not have the shape of a room.
      room = reply as LiveRoom;
      await watched();
      expect(screen.queryByTestId('screen-crashed')).toBeNull();
      // Either outcome will do, the error page or the room's top bar, as long as the screen shows
      // one of them and does not crash.
      expect(screen.queryByTestId('room-error') ?? screen.queryByTestId('room-likes')).toBeTruthy();

      // Away and back: the good reply shows without a restart of the app.
      screen.unmount();
      // The second mount uses the same client, so whatever the odd reply left in the cache is
      // still there and must not block the good one.
      room = roomRecord('viewer', { likes: 12 });
      await watched();
      expect(screen.queryByTestId('screen-crashed')).toBeNull();
      expect(screen.getByText('Evening chat')).toBeTruthy();
      expect(screen.getByText('12 likes')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
