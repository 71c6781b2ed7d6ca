/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFetch,
  jsonResponse,
  restoreFetch,
  type SentRequest,
} from '@/api/__fixtures__/fakeFetch';
import { ChatRealtimeSync } from '@/matching/chat';
import {
  deferred,
  restoringSession,
  route,
  router,
  renderInApp,
  signIn,
  signOut,
  testQueryClient,
} from '@/matching/__fixtures__';
import { PersonDetail } from '../PersonDetail';

jest.mock('@/live/services', () => ({}));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));

const ID = '6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001';
const SENT = 'Like sent. If they like you back, they will appear in Matches.';
const GENERIC = 'Matching could not complete this request. Please retry.';
const PHOTOS = [
  'https://cdn.example.test/1.jpg',
  'https://cdn.example.test/2.jpg',
  'https://cdn.example.test/3.jpg',
];

type Answer = { status?: number; body: unknown };

let client: QueryClient;
let sent: SentRequest[];
let profileAnswer: Answer;
let actionAnswer: () => Answer | Promise<Answer>;

function ada(overrides: object = {}) {
  return {
    id: ID,
    firstName: 'Ada',
    age: 31,
    bio: 'Cartographer.',
    photoUrls: PHOTOS,
    ...overrides,
  };
}

const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
const gets = () => sent.filter((r) => r.method === 'GET').map((r) => pathOf(r.url));
const actions = () =>
  sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.body)) as unknown);

async function show(id = ID) {
  route.params = { id, mode: 'real' };
  renderInApp(client, <PersonDetail />);
  await waitFor(() => expect(screen.queryByText('Loading this profile…')).toBeNull());
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
const invalidated = (family: string) =>
  client
    .getQueryCache()
    .findAll({ queryKey: [family] })
    .every((q) => q.state.isInvalidated);

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn();
  client = testQueryClient();
  router.back.mockClear();
  router.replace.mockClear();
  router.dismissTo.mockClear();
  profileAnswer = { body: { profile: ada() } };
  actionAnswer = () => ({ body: { matched: false } });
  ({ sent } = installFetch(async (request) => {
    const answer = request.method === 'POST' ? await actionAnswer() : profileAnswer;
    return jsonResponse(answer.body, { status: answer.status ?? 200 });
  }));
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

describe('loading the member', () => {
  it('shows the loading line, then the page from one request for that member', async () => {
    const reply = deferred<Answer>();
    ({ sent } = installFetch(async () => jsonResponse((await reply.promise).body)));
    route.params = { id: ID, mode: 'real' };
    renderInApp(client, <PersonDetail />);
    expect(screen.getByText('Loading this profile…')).toBeOnTheScreen();
    await act(async () => reply.resolve({ body: { profile: ada() } }));

    expect(await screen.findByText('Ada, 31')).toBeOnTheScreen();
    expect(screen.getByText('DISCOVER PROFILE')).toBeOnTheScreen();
    expect(screen.getByText('Cartographer.')).toBeOnTheScreen();
    expect(gets()).toEqual([`/api/matching/profiles/${ID}`]);
    const stripUrls = screen
      .getAllByTestId('person-photo')
      .map((photo) => ([photo.props.source].flat()[0] as { uri?: string } | undefined)?.uri);
    expect(stripUrls).toEqual([PHOTOS[1], PHOTOS[2]]);
  });

  it('shows no strip for one photo and a note for an empty bio', async () => {
    profileAnswer = { body: { profile: ada({ bio: '', photoUrls: [PHOTOS[0]] }) } };
    await show();
    expect(screen.getByText('No bio added yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('person-photos')).toBeNull();
  });

  it.each([
    [
      'a refusal with a server message',
      { status: 404, body: { message: 'This profile is hidden.' } },
      'This profile is hidden.',
    ],
    ['a reply without a profile', { body: {} }, GENERIC],
  ])('%s shows the sentence and "Go back", after one attempt', async (_case, answer, sentence) => {
    profileAnswer = answer;
    client.setQueryDefaults([`/api/matching/profiles/${ID}`], { retry: 3 });
    await show();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(gets()).toHaveLength(1);
    // The page turns retries off itself, over the cache's defaults for the key.
    const query = client.getQueryCache().find({ queryKey: [`/api/matching/profiles/${ID}`] });
    expect(query?.options.retry).toBe(false);
    expect(screen.queryByTestId('detail-like')).toBeNull();

    press('close-real-profile');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when a later refetch fails while the earlier result is held', async () => {
    await show();
    expect(screen.getByText('Ada, 31')).toBeOnTheScreen();
    profileAnswer = { status: 503, body: { message: 'Matching is resting.' } };
    await act(async () => {
      await client.refetchQueries({ queryKey: [`/api/matching/profiles/${ID}`] });
    });
    expect(await screen.findByText('Matching is resting.')).toBeOnTheScreen();
    expect(screen.queryByText('Ada, 31')).toBeNull();
  });

  it('waits for the stored session, then loads the member once the account is back', async () => {
    restoringSession();
    route.params = { id: ID, mode: 'real' };
    // The realtime sync drops the previous member's matching data when the session arrives.
    const tree = () => (
      <>
        <ChatRealtimeSync />
        <PersonDetail />
      </>
    );
    const view = renderInApp(client, tree());
    expect(screen.getByText('Loading this profile…')).toBeOnTheScreen();
    expect(gets()).toEqual([]);

    signIn();
    view.rerender(tree());
    expect(await screen.findByText('Ada, 31')).toBeOnTheScreen();
    expect(gets()).toEqual([`/api/matching/profiles/${ID}`]);

    // Another member starts the page afresh, with a request of their own.
    signOut();
    signIn({ id: '2c1f6f1e-5d4b-4a3c-8b2a-1f0e9d8c7b6a' });
    view.rerender(tree());
    expect(await screen.findByText('Ada, 31')).toBeOnTheScreen();
    expect(gets()).toHaveLength(2);
  });

  it.each(['p1', '../status', `${ID}/x`, ID.replace(/-/g, '')])(
    'an id that is no member id (%s) is never sent: the page is unavailable',
    async (id) => {
      await show(id);
      expect(screen.getByText('This profile is not available.')).toBeOnTheScreen();
      expect(sent).toEqual([]);
    },
  );
});

describe('like and pass', () => {
  beforeEach(() => {
    for (const key of [
      ['/api/matching/discover', 'signed-out'],
      ['/api/matching/invites'],
      ['/api/matching/matches'],
      ['/api/matching/status'],
    ]) {
      client.setQueryData(key, {});
    }
  });

  it('a like without a match confirms it, stays, and refreshes the changed lists', async () => {
    await show();
    await pressAndSettle('detail-like');

    expect(actions()).toEqual([{ action: 'like', profileId: ID }]);
    const line = screen.getByText(SENT);
    expect(line.props.accessibilityRole).toBe('alert');
    expect(
      ['/api/matching/discover', '/api/matching/invites', '/api/matching/matches'].every(
        invalidated,
      ),
    ).toBe(true);
    expect(invalidated('/api/matching/status')).toBe(false);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it('a pass without a match goes back', async () => {
    await show();
    await pressAndSettle('detail-pass');
    expect(actions()).toEqual([{ action: 'pass', profileId: ID }]);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it.each(['like', 'pass'])(
    'a %s that makes a match opens the Matches tab in place of the page',
    async (action) => {
      actionAnswer = () => ({
        body: { matched: true, conversationId: '7d9e6c1a-0000-4000-8000-000000000001' },
      });
      await show();
      await pressAndSettle(`detail-${action}`);
      expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/matches');
      expect(router.back).not.toHaveBeenCalled();
      expect(invalidated('/api/matching/matches')).toBe(true);
    },
  );

  it('ignores taps while a request is in flight, then works again', async () => {
    const reply = deferred<Answer>();
    actionAnswer = () => reply.promise;
    await show();

    act(() => {
      // Both taps land before the page redraws with the buttons disabled.
      fireEvent.press(screen.getByTestId('detail-like'));
      fireEvent.press(screen.getByTestId('detail-like'));
    });
    expect(screen.getByTestId('detail-like')).toBeDisabled();
    expect(screen.getByTestId('detail-pass')).toBeDisabled();
    press('detail-pass');
    await act(async () => reply.resolve({ body: { matched: false } }));

    expect(actions()).toEqual([{ action: 'like', profileId: ID }]);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(screen.getByTestId('detail-like')).toBeEnabled();

    actionAnswer = () => ({ body: { matched: false } });
    await pressAndSettle('detail-like');
    expect(actions()).toHaveLength(2);
  });

  it.each([
    [
      'the server message',
      { message: 'You cannot like this member.' },
      'You cannot like this member.',
    ],
    ['the fixed sentence without one', '<html>'.repeat(40), GENERIC],
  ])('a failed like shows %s, stays and can be tried again', async (_case, body, sentence) => {
    actionAnswer = () => ({ status: 409, body });
    await show();
    await pressAndSettle('detail-like');

    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.getByTestId('detail-like')).toBeEnabled();
    expect(router.back).not.toHaveBeenCalled();
    expect(invalidated('/api/matching/discover')).toBe(false);

    actionAnswer = () => ({ body: { matched: false } });
    await pressAndSettle('detail-like');
    expect(screen.queryByText(sentence)).toBeNull();
    expect(screen.getByText(SENT)).toBeOnTheScreen();
  });
});
