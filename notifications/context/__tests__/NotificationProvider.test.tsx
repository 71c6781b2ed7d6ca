import '@/notifications/__fixtures__/mockAppServices';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { showAlert } from '@/core/alert';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { inboxRetry, useNotifications } from '@/notifications';
import { ME, OTHER, resetAccount, signIn, signOut } from '@/notifications/__fixtures__/fakeAccount';
import { resetDevice } from '@/notifications/__fixtures__/fakeDevice';
import {
  item,
  notificationServer,
  type NotificationServer,
} from '@/notifications/__fixtures__/notificationServer';
import { renderProvider } from '@/notifications/__fixtures__/renderProvider';

const N1 = '11111111-1111-4111-8111-111111111111';
const N2 = '22222222-2222-4222-8222-222222222222';
const ROOM = '33333333-3333-4333-8333-333333333333';
const LETTERED = 'a3f2b8c1-9e4d-4e7b-8c2a-1d5e6f7a8b9c';

let client: ReturnType<typeof testQueryClient>;
let server: NotificationServer;
const alert = showAlert as jest.Mock;

beforeEach(() => {
  client = testQueryClient();
  resetAccount();
  resetDevice();
  server = notificationServer();
  alert.mockClear();
  router.push.mockClear();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

/** The steps the opens sent, without the activity report of the sign-in. */
const inboxSteps = () =>
  server
    .actions()
    .map((a) => a.action)
    .filter((action) => action !== 'activity');

async function signedInProvider(
  page = { items: [item(N1), item(N2, { category: 'like' })], nextCursor: null, unreadCount: 2 },
) {
  server.page = page;
  signIn(ME);
  const view = renderProvider(client);
  await waitFor(() => expect(view.result.current.unread).toBe(page.unreadCount));
  return view;
}

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useNotifications())).toThrow('NotificationProvider is missing');
});

it('asks nothing while signed out and gives no unread count', async () => {
  const { result } = renderProvider(client);
  await act(async () => undefined);
  expect(result.current).toMatchObject({ uid: null, unread: null });
  expect(server.gets('/api/notifications')).toEqual([]);
});

it("keeps the member's first page under their own key and polls it every 15 seconds", async () => {
  jest.useFakeTimers();
  server.page = { items: [], nextCursor: null, unreadCount: 2 };
  signIn(ME, 'token-1');
  const { result } = renderProvider(client);
  await waitFor(() => expect(result.current.unread).toBe(2));
  expect(client.getQueryData(['/api/notifications', ME])).toMatchObject({ unreadCount: 2 });
  expect(server.gets('/api/notifications')[0]?.headers.get('authorization')).toBe('Bearer token-1');

  server.page = { items: [], nextCursor: null, unreadCount: 5 };
  await act(async () => {
    jest.advanceTimersByTime(14_000);
  });
  expect(server.gets('/api/notifications')).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  await waitFor(() => expect(result.current.unread).toBe(5));
});

describe('inboxRetry', () => {
  it.each([
    [0, { status: 500 }, true],
    [1, new Error('Network request failed'), true],
    [2, { status: 500 }, false],
    [0, { status: 401 }, false],
    [0, { status: 403 }, false],
  ])('after %p retries, a failure like %p is retried: %p', (count, error, retried) => {
    expect(inboxRetry(count, error)).toBe(retried);
  });
});

describe('openNotification', () => {
  it('opens a like in Matches after the read, without asking for a destination', async () => {
    const { result } = await signedInProvider();
    let opened = false;
    await act(async () => {
      opened = await result.current.openNotification(N2);
    });
    expect(opened).toBe(true);
    expect(inboxSteps()).toEqual(['read']);
    expect(router.push).toHaveBeenCalledWith('/matches');
    // The cache tells its observers on a later tick.
    await waitFor(() => expect(result.current.unread).toBe(1));
  });

  it('sends one read for two quick taps', async () => {
    const { result } = await signedInProvider();
    await act(async () => {
      await Promise.all([
        result.current.openNotification(N2, 'like'),
        result.current.openNotification(N2, 'like'),
      ]);
    });
    expect(server.actions('read')).toHaveLength(1);
  });

  it.each([
    ['an allowed room', { destination: `/live/${ROOM}` }, `/live/${ROOM}`, null],
    [
      'a room in capitals',
      { destination: `/LIVE/${LETTERED.toUpperCase()}` },
      `/live/${LETTERED}`,
      null,
    ],
    [
      'a chat in capitals',
      { destination: `/CHAT/${LETTERED}?MODE=REAL` },
      `/chat/${LETTERED}?mode=real`,
      null,
    ],
    ['the inbox itself', { destination: '/notifications' }, null, null],
    ['no destination', { destination: null }, null, null],
    ['a full web address', { destination: 'https://kemmiru.test/wallet' }, null, 'Link not opened'],
    ['a room without a UUID', { destination: '/live/not-a-uuid' }, null, 'Link not opened'],
    [
      'a 409',
      { status: 409 },
      null,
      'This notification is no longer available. You can check current invitations in Matches.',
    ],
    [
      'a 500',
      { status: 500 },
      null,
      'This notification was marked read, but its destination could not be opened.',
    ],
    [
      'an empty answer',
      undefined,
      null,
      'This notification was marked read, but its destination could not be opened.',
    ],
  ])('after a resolve giving %s it opens %p and alerts %p', async (_name, answer, opened, said) => {
    server.answer = (body) => (body.action === 'resolve' ? answer : {});
    const { result } = await signedInProvider();
    let accepted = false;
    await act(async () => {
      accepted = await result.current.openNotification(N1, 'message');
    });
    expect(accepted).toBe(true);
    expect(inboxSteps()).toEqual(['read', 'resolve']);
    if (opened) expect(router.push).toHaveBeenCalledWith(opened);
    else expect(router.push).not.toHaveBeenCalled();
    if (said) expect(JSON.stringify(alert.mock.calls)).toContain(said);
    else expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [404, 'This notification is not available for the signed-in account.'],
    [403, 'This notification is not available for the signed-in account.'],
    [500, 'Could not open this notification. Please try again.'],
  ])('a read refused with %p says %p and opens nothing', async (status, said) => {
    server.answer = () => ({ status });
    const { result } = await signedInProvider();
    let accepted = true;
    await act(async () => {
      accepted = await result.current.openNotification(N1);
    });
    expect(accepted).toBe(false);
    expect(alert).toHaveBeenCalledWith('Notification unavailable', said);
    expect(server.actions('resolve')).toEqual([]);
    expect(result.current.unread).toBe(2);
  });

  it('drops the rest of an open silently when the member signs out during the read', async () => {
    let release: () => void = () => undefined;
    server.answer = (body) =>
      body.action === 'read' ? new Promise((resolve) => (release = () => resolve({}))) : {};
    const view = await signedInProvider();
    let opening: Promise<boolean> = Promise.resolve(true);
    act(() => {
      opening = view.result.current.openNotification(N1, 'message');
    });
    await waitFor(() => expect(server.actions('read')).toHaveLength(1));
    signOut();
    view.rerender({});
    release();
    await act(async () => expect(await opening).toBe(false));
    expect(server.actions('resolve')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a notification opened while signed out and opens it after sign-in', async () => {
    const view = renderProvider(client);
    await act(async () => {
      expect(await view.result.current.openNotification(N2)).toBe(false);
    });
    expect(inboxSteps()).toEqual([]);
    server.answer = (body) => (body.action === 'resolve' ? { destination: '/wallet' } : {});
    signIn(ME);
    view.rerender({});
    // Nothing of the new member is cached yet, so the server names the destination.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/wallet'));
    expect(server.actions('read')).toEqual([{ action: 'read', id: N2 }]);
  });
});

describe('a change of member', () => {
  it("drops the previous member's notification data and fills the new member's badge", async () => {
    const view = await signedInProvider();
    client.setQueryData(['/api/notifications/preferences', ME], { pushEnabled: true });
    server.page = { items: [], nextCursor: null, unreadCount: 7 };
    signIn(OTHER);
    view.rerender({});
    await waitFor(() => expect(view.result.current.unread).toBe(7));
    expect(client.getQueryData(['/api/notifications', ME])).toBeUndefined();
    expect(client.getQueryData(['/api/notifications/preferences', ME])).toBeUndefined();

    // The new member's acknowledgements land in the page their badge reads.
    await act(async () => view.result.current.acknowledge('read_all'));
    await waitFor(() => expect(view.result.current.unread).toBe(0));
  });

  it('removes every cached notification query on sign-out', async () => {
    const view = await signedInProvider();
    signOut();
    view.rerender({});
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['/api/notifications', ME] })).toEqual([]),
    );
    expect(view.result.current.unread).toBeNull();
  });
});
