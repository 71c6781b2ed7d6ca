/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import {
  deferred,
  signIn,
  signOut,
  router,
  resetWindow,
  setWindowHeight,
  memberProfile,
  renderInApp,
  testQueryClient,
} from '@/matching/__fixtures__';
import { NotificationProvider } from '@/notifications';
import { STEPS } from '@/profile/STEPS';
import { installDiscoverServer, type DiscoverServer } from '../__fixtures__/discoverServer';
import { deals, flings } from '../__fixtures__/FakeSwipeCard';
import { DiscoverActionRow } from '../DiscoverActionRow';
import { DiscoverMessage } from '../DiscoverMessage';
import { DiscoverScreen } from '../DiscoverScreen';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen loads with the fakes
// already in place. That is also why each factory uses require rather than an imported name.
jest.mock('@/live/services', () => ({}));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
// Replaces the inner module, so '@/matching/card' hands the screen the fake. The flings and deals
// imported above are the same arrays that this fake writes to.
jest.mock('@/matching/card/SwipeCard', () => require('../__fixtures__/FakeSwipeCard'));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('@/matching/__fixtures__/fakeWindow'),
);
// Returns a resolved promise, as the real call returns a promise that callers may chain on.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const haptic = jest.mocked(Haptics.selectionAsync);

/**
 * Built from STEPS, so the profile stays complete when a step is added or renamed.
 */
const COMPLETE = { completedSteps: STEPS.map((step) => step.id) };
/**
 * All three flags on. With at least one profile that can be drawn, this gives the members deck;
 * without one the screen still falls back to samples.
 */
const READY = { schemaReady: true, profileReady: true, discoverEnabled: true };
const ADA = memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001', 'Ada', { age: 30 });
const BEA = memberProfile('6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a002', 'Bea', { age: 30 });

const MUTUAL = 'It is mutual. Open Matches and start a chat when you are ready.';
const SENT = 'Like sent. If they like you back, they will appear in Matches.';

// Round trips here are several request turns long; give them room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

let server: DiscoverServer;
let client: QueryClient;

/**
 * Renders the screen inside the provider its unread count comes from. The empty act lets work that
 * is already queued settle, but it does not wait for whole round trips, so tests still use find or
 * waitFor for server data.
 */
async function show() {
  renderInApp(
    client,
    <NotificationProvider>
      <DiscoverScreen />
    </NotificationProvider>,
  );
  await act(async () => undefined);
}

/**
 * Reads the top card's line, such as 'Ada, 30', or 'Ada, 30 (flung)' while its fling is
 * unreported. The comma picks out that line, and the fake builds it as one string, which the cast
 * relies on. It throws when no top card is drawn.
 */
const cardText = () =>
  within(screen.getByTestId('swipe-card')).getByText(/,/).props.children as string;

// Each test starts signed out, with empty storage, a new query client and a new server, so no
// cached reply or stored filter carries over. The flings and deals arrays are emptied in place
// because the fake card keeps writing to those same objects.
beforeEach(async () => {
  await AsyncStorage.clear();
  client = testQueryClient();
  server = installDiscoverServer();
  signOut();
  resetWindow();
  router.push.mockClear();
  haptic.mockClear();
  flings.length = 0;
  deals.length = 0;
});

// The cached queries are dropped before the real fetch is put back.
afterEach(() => {
  client.clear();
  restoreFetch();
});

describe('signed out', () => {
  it('shows the samples, asks the server nothing and cycles the deck on each swipe', async () => {
    await show();
    expect(screen.getByText('Everywhere')).toBeOnTheScreen();
    expect(screen.getByLabelText('Change location filters')).toBeOnTheScreen();
    expect(screen.queryByText('Sample preview only')).toBeNull();
    const first = cardText();
    // Swipes 0 and 2 press like, 1 and 3 press pass, which gives the alternating list of actions
    // checked below.
    for (let swipe = 0; swipe < 4; swipe += 1) {
      fireEvent.press(screen.getByTestId(swipe % 2 ? 'pass' : 'like'));
      // The card reports a turn after its fling; wait for the next, unflung card.
      await waitFor(() => expect(cardText()).not.toMatch(/flung/));
    }
    // Four samples, four swipes: back at the first.
    expect(cardText()).toBe(first);
    expect(flings.map((f) => f.action)).toEqual(['like', 'pass', 'like', 'pass']);
    expect(server.sent.filter((r) => r.url.includes('/api/'))).toEqual([]);
  });

  it('redraws only the card on a swipe: the action row and the message line stay as drawn', async () => {
    // Swaps the function inside a memo component for one that counts its calls. A draw that memo
    // skips never reaches that function, so the count rises only on a real redraw. It has to run
    // before show(), since React takes up the inner function when the component mounts.
    const drawsOf = (component: unknown) => {
      // Both are memo components; React draws them through their inner function.
      const memo = component as { type: (props: object) => unknown };
      const inner = memo.type;
      let draws = 0;
      memo.type = (props) => {
        draws += 1;
        return inner(props);
      };
      return () => draws;
    };
    const rowDraws = drawsOf(DiscoverActionRow);
    const messageDraws = drawsOf(DiscoverMessage);
    await show();
    // Taken after the first render has settled, so the comparison at the end covers the swipes
    // alone.
    const [row, message] = [rowDraws(), messageDraws()];
    const first = cardText();
    for (let swipe = 0; swipe < 3; swipe += 1) {
      fireEvent.press(screen.getByTestId('like'));
      await waitFor(() => expect(cardText()).not.toMatch(/flung/));
    }
    // Three swipes through four samples cannot end on the first one, so this proves that the deck
    // moved while the counts stood still.
    expect(cardText()).not.toBe(first);
    expect(flings).toHaveLength(3);
    expect([rowDraws(), messageDraws()]).toEqual([row, message]);
  });

  it('builds the top card first, then the one waiting under it; a swipe builds no card', async () => {
    await show();
    // The waiting card is dealt in a later draw than the top one, hence the wait for the second
    // entry.
    await waitFor(() => expect(deals).toHaveLength(2));
    expect(deals).toEqual([
      { id: 'p1', built: true, waiting: false },
      { id: 'p2', built: true, waiting: true },
    ]);
    // After this swipe p2 is on top in the card it already had, so it adds no entry to deals. Only
    // the card that held p1 gets a new deal, p3.
    fireEvent.press(screen.getByTestId('like'));
    await waitFor(() => expect(cardText()).toMatch(/^Theo/));
    await waitFor(() => expect(deals).toHaveLength(3));
    // The flown card waits again, dealt the card after.
    expect(deals[2]).toEqual({ id: 'p3', built: false, waiting: true });
    fireEvent.press(screen.getByTestId('like'));
    // The same again with the places swapped: the card that held p2 now waits with p4.
    await waitFor(() => expect(deals).toHaveLength(4));
    expect(deals[3]).toEqual({ id: 'p4', built: false, waiting: true });
  });

  it('shows the empty state when the device filters exclude every sample; reset keeps it', async () => {
    // Stored before show(), so the filters are there when the app loads its local data.
    await AsyncStorage.setItem(
      'vesk.local.v1',
      JSON.stringify({
        filters: { minAge: 18, maxAge: 20, cities: ['Lisbon'], countries: [], intents: [] },
      }),
    );
    await show();
    expect(await screen.findByText('No one fits these filters')).toBeOnTheScreen();
    expect(screen.getByText('Lisbon')).toBeOnTheScreen();
    // A restart deals the deck again under the same filters, so it is still empty.
    fireEvent.press(screen.getByTestId('reset-deck'));
    await act(async () => undefined);
    expect(screen.getByText('No one fits these filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Filters'));
    expect(router.push).toHaveBeenCalledWith('/filters');
  });

  // The two heights lie on either side of COMPACT_BELOW: 739 is compact, 740 is not.
  it.each([
    [739, 46, 14],
    [740, 52, 16],
  ])(
    'at window height %p draws rings %p across and the play icon at %p',
    async (height, ring, play) => {
      setWindowHeight(height);
      await show();
      const [disc] = screen.getByTestId('preview-banner').children;
      // A rendered child may also be plain text, so this check narrows the type before the disc's
      // props are read.
      if (!disc || typeof disc === 'string') throw new Error('The tour item has no disc');
      expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
        width: ring,
        height: ring,
      });
      expect(StyleSheet.flatten(screen.getByTestId('icon-play').props.style)).toMatchObject({
        fontSize: play,
      });
    },
  );
});

describe('signed in', () => {
  // The stored age range is 18 to 20, yet the test expects every sample from p1 to p4 in the rail:
  // here the device's filters do not thin it out.
  it('falls back to all four samples with the notice while matching is not set up', async () => {
    signIn({ profile: COMPLETE });
    server.status = { schemaReady: false, profileReady: false, discoverEnabled: false };
    await AsyncStorage.setItem(
      'vesk.local.v1',
      JSON.stringify({ filters: { minAge: 18, maxAge: 20 } }),
    );
    await show();
    await waitFor(() => expect(server.gets('/api/matching/status')).toHaveLength(1));
    expect(screen.getByText('Sample preview only')).toBeOnTheScreen();
    expect(screen.getByText('Sample preview')).toBeOnTheScreen();
    ['p1', 'p2', 'p3', 'p4'].forEach((id) =>
      expect(screen.getByTestId(`rail-${id}`)).toBeOnTheScreen(),
    );
    // Members are not asked for while the status says that matching is not set up.
    expect(server.gets('/api/matching/discover')).toEqual([]);
    expect(server.gets('/api/matching/status')[0]?.headers.get('authorization')).toBe(
      'Bearer token-1',
    );
  });

  // The local profile has only its 'basics' step in both cases. That matters, because
  // discoverContent answers 'samples' for either status once the local profile is complete.
  it.each([
    [
      'the server profile is ready',
      { ...READY, discoverEnabled: false },
      'Appear in Discover',
      'enable-discover',
    ],
    [
      'the profile is not ready anywhere',
      { ...READY, profileReady: false },
      'Finish your profile first',
      'complete-discover-profile',
    ],
  ])('asks to opt in or to finish the profile when %s', async (_name, status, title, control) => {
    signIn({ profile: { completedSteps: ['basics'] } });
    server.status = status;
    await show();
    expect(await screen.findByTestId(control)).toBeOnTheScreen();
    // The title may be on the screen more than once, so one match is enough.
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    expect(screen.queryByTestId('swipe-card')).toBeNull();
  });

  it('opts in, then shows the server members and pauses', async () => {
    signIn({ profile: { completedSteps: ['basics'] } });
    server.status = { ...READY, discoverEnabled: false };
    server.profiles = [ADA, BEA];
    // The script changes the status as the action arrives, so the next status request reports the
    // new flag. For the pause, body.enabled is false and the opt-in state comes back.
    server.answerAction = (body) => {
      if (body.action === 'set_discoverable')
        server.status = { ...READY, discoverEnabled: body.enabled === true };
      return {};
    };
    await show();
    fireEvent.press(await screen.findByTestId('enable-discover'));
    expect(await screen.findByText('Ada, 30')).toBeOnTheScreen();
    expect(screen.getByText('People for you')).toBeOnTheScreen();
    expect(screen.getByLabelText('Revisit passed profiles')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pause-discover'));
    expect(await screen.findByTestId('enable-discover')).toBeOnTheScreen();
    expect(server.actions()).toEqual([
      { action: 'set_discoverable', enabled: true },
      { action: 'set_discoverable', enabled: false },
    ]);
  });

  it('shows samples with the pause control when no server profile can be drawn', async () => {
    signIn({ profile: COMPLETE });
    server.status = READY;
    // A profile without photos is turned down by toSwipeProfile, which leaves no card to count.
    // The mode falls back to samples although the member is still discoverable, so the pause
    // control has to stay.
    server.profiles = [{ ...ADA, photoUrls: [] }];
    await show();
    await waitFor(() => expect(server.gets('/api/matching/discover')).toHaveLength(1));
    expect(screen.getByTestId('pause-discover')).toBeOnTheScreen();
    expect(screen.getByText('Sample preview only')).toBeOnTheScreen();
    expect(screen.getByTestId('rail-p1')).toBeOnTheScreen();
  });

  it('pauses without a haptic while the bell still gives one', async () => {
    signIn({ profile: COMPLETE });
    server.status = READY;
    server.profiles = [ADA];
    await show();
    fireEvent.press(await screen.findByTestId('pause-discover'));
    // Waiting for the request makes sure the press has been handled before the haptic count is
    // read.
    await waitFor(() => expect(server.actions()).toHaveLength(1));
    expect(haptic).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('open-notifications'));
    // Counts from the start of the test, so a single call covers both presses: none for the pause,
    // one for the bell.
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});

describe('liking and passing server members', () => {
  // Runs after the outer beforeEach, which signs out and installs the server, so the sign-in and
  // the script set here last into the test.
  beforeEach(() => {
    signIn({ profile: COMPLETE });
    server.status = READY;
    server.profiles = [ADA, BEA];
    // As the real server does, a profile once liked or passed is no longer offered.
    server.answerAction = (body) => {
      // An action without a profileId, such as reset_passes, matches no profile here and removes
      // nobody.
      server.profiles = server.profiles.filter((p) => p.id !== body.profileId);
      return { matched: false };
    };
  });

  it('a matched like says so and refreshes discover, invitations and matches in that order', async () => {
    // Ada leaves the list as the like arrives, so the refetch that follows can bring only Bea.
    server.answerAction = () => {
      server.profiles = [BEA];
      return { matched: true, conversationId: 'c0a80101-0000-4000-8000-000000000001' };
    };
    await show();
    await screen.findByText('Ada, 30');
    // Set once the first card is up, so invalidations during loading are not counted.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('like'));
    expect(await screen.findByText(MUTUAL)).toBeOnTheScreen();
    expect(await screen.findByText('Bea, 30')).toBeOnTheScreen();
    expect(server.actions()).toEqual([{ action: 'like', profileId: ADA.id }]);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/api/matching/discover'],
      ['/api/matching/invites'],
      ['/api/matching/matches'],
    ]);
  });

  it('a like without a match leaves matches alone; a pass clears the message', async () => {
    await show();
    await screen.findByText('Ada, 30');
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // The drag control flings the card from inside, past the screen's like handler. The request
    // must therefore come from the card's onSwiped report alone.
    fireEvent.press(screen.getByTestId('drag-like'));
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // Waits for both calls, then compares the whole list, so an extra refresh of matches seen by
    // then would fail the test.
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(2));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/api/matching/discover'],
      ['/api/matching/invites'],
    ]);
    expect(await screen.findByText('Bea, 30')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pass'));
    // Until the second request is sent, index 1 is undefined and the wait goes on.
    await waitFor(() => expect(server.actions()[1]).toEqual({ action: 'pass', profileId: BEA.id }));
    await waitFor(() => expect(screen.queryByText(SENT)).toBeNull());
  });

  it('a 401 asks to sign in again, brings the card back and lets the member try at once', async () => {
    server.answerAction = () => ({ status: 401 });
    await show();
    await screen.findByText('Ada, 30');
    fireEvent.press(screen.getByTestId('like'));
    const message = await screen.findByText('Please sign in again to continue.');
    expect(message).toHaveProp('accessibilityRole', 'alert');
    // The exact text also proves that the fling mark is gone, so the card is ready to be swiped
    // again.
    await waitFor(() => expect(cardText()).toBe('Ada, 30'));

    // A different failure for the second try: its own message and a second request show that the
    // first failure did not leave the buttons blocked.
    server.answerAction = () => ({ status: 500 });
    fireEvent.press(screen.getByTestId('like'));
    expect(
      await screen.findByText('That action could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(server.actions()).toHaveLength(2);
  });

  it('a double press flings once and sends one request', async () => {
    // The answer stays open, so both presses fall within one unfinished like. The fake card would
    // record a second fling, so a single entry in flings shows that the screen itself held the
    // second press back.
    const answer = deferred<{ matched: boolean }>();
    server.answerAction = () => answer.promise;
    await show();
    await screen.findByText('Ada, 30');
    fireEvent.press(screen.getByTestId('like'));
    fireEvent.press(screen.getByTestId('like'));
    await waitFor(() => expect(server.actions()).toHaveLength(1));
    // Settling the promise inside act lets the resulting updates finish before the last counts are
    // read.
    await act(async () => answer.resolve({ matched: false }));
    expect(flings).toEqual([{ id: ADA.id, action: 'like' }]);
    expect(server.actions()).toHaveLength(1);
  });

  it('a restart while a like is in flight drops its answer and asks the server to bring passes back', async () => {
    const answer = deferred<{ matched: boolean }>();
    // Only the like is held open; the reset gets its answer at once and so overtakes it.
    server.answerAction = (body) => (body.action === 'like' ? answer.promise : {});
    await show();
    await screen.findByText('Ada, 30');
    fireEvent.press(screen.getByTestId('like'));
    await waitFor(() => expect(server.actions()).toHaveLength(1));
    // Starts after the like was sent and before the restart, so it would catch an invalidation by
    // either the reset or the late answer.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    fireEvent.press(screen.getByTestId('reset-small'));
    await waitFor(() => expect(server.actions()[1]).toEqual({ action: 'reset_passes' }));
    // A match is the telling late answer: if it were still heeded, it would show the mutual
    // message and refresh three queries.
    await act(async () => answer.resolve({ matched: true }));

    expect(screen.queryByText(MUTUAL)).toBeNull();
    expect(invalidate).not.toHaveBeenCalled();
    // The deck is fetched again even though invalidateQueries was not called. This script never
    // removes Ada from the list, so she is dealt again.
    await waitFor(() => expect(server.gets('/api/matching/discover').length).toBeGreaterThan(1));
    expect(cardText()).toBe('Ada, 30');
  });
});

describe('the bell', () => {
  // The badge is capped while the label keeps the exact number: 150 unread shows '99+' but reads
  // as 150. Zero gives no badge and a label without a count.
  it.each([
    [150, '99+', 'Open notifications, 150 unread'],
    [3, '3', 'Open notifications, 3 unread'],
    [0, null, 'Open notifications'],
  ])('with %p unread shows %p and reads %p', async (count, badge, label) => {
    signIn({ profile: COMPLETE });
    server.status = { schemaReady: false, profileReady: false, discoverEnabled: false };
    server.unreadCount = count;
    await show();
    await waitFor(() => expect(server.gets('/api/notifications')).toHaveLength(1));
    expect(await screen.findByLabelText(label)).toBeOnTheScreen();
    // With no badge expected, the pattern rules out any text made only of digits with an optional
    // plus, not just a '0'.
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    fireEvent.press(screen.getByTestId('open-notifications'));
    expect(router.push).toHaveBeenCalledWith('/notifications');
  });

  it('shows no badge and asks nothing of the inbox while signed out', async () => {
    // A count is scripted although it should never be fetched; if the inbox were asked, the label
    // would no longer be the plain one.
    server.unreadCount = 7;
    await show();
    expect(screen.getByLabelText('Open notifications')).toBeOnTheScreen();
    expect(server.gets('/api/notifications')).toEqual([]);
  });
});
