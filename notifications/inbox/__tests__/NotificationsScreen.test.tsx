import '@/notifications/__fixtures__/mockAppServices';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { NotificationPage } from '@/api';
import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { CrashWatch, replyShapes } from '@/api/__fixtures__/replyShapes';
import { showAlert } from '@/core/alert';
import { deferred } from '@/matching/__fixtures__/deferred';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { ME, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import { resetDevice } from '@/notifications/__fixtures__/fakeDevice';
import {
  item,
  notificationServer,
  type NotificationServer,
} from '@/notifications/__fixtures__/notificationServer';
import { renderInProvider } from '@/notifications/__fixtures__/renderProvider';
import { NotificationProvider } from '@/notifications/context';
import { NotificationsScreen } from '@/notifications/inbox';
import { categoryIcon } from '@/notifications/inbox/constants';

const A = 'aaaaaaaa-0000-4000-8000-000000000001';
const B = 'aaaaaaaa-0000-4000-8000-000000000002';
const C = 'aaaaaaaa-0000-4000-8000-000000000003';

let client: ReturnType<typeof testQueryClient>;
let server: NotificationServer;
const alert = showAlert as jest.Mock;

beforeEach(() => {
  // The lists batch their follow-up draws on a timer. On the test's clock that timer runs only when
  // waiting moves time on, inside act, never in the pause before the screen is cleaned up.
  jest.useFakeTimers();
  client = testQueryClient();
  resetAccount();
  resetDevice();
  server = notificationServer();
  alert.mockClear();
  router.push.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  client.clear();
  restoreFetch();
});

/** Presses the named button of the last alert shown. */
function answerAlert(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

async function openInbox() {
  signIn(ME);
  renderInProvider(client, <NotificationsScreen />);
  await screen.findByTestId('notif-unread');
}

it('shows only the header and an empty screen to a visitor, and fetches nothing', async () => {
  renderInProvider(client, <NotificationsScreen />);
  await act(async () => undefined);
  expect(screen.getByTestId('stack-title')).toHaveTextContent('Notifications');
  expect(screen.getByTestId('notif-empty')).toBeOnTheScreen();
  expect(server.gets('/api/notifications')).toEqual([]);
  fireEvent.press(screen.getByTestId('notif-settings'));
  expect(router.push).toHaveBeenCalledWith('/notification-settings');
});

it('loads the older page at the end, then says the list has ended and asks no more', async () => {
  server.page = {
    items: [item(A, { createdAt: '2026-12-31T10:00:00.000Z' })],
    nextCursor: 'cursor-1',
    unreadCount: 1,
  };
  server.older.set('cursor-1', {
    items: [
      item(A, { title: 'Stale copy', createdAt: '2026-12-31T10:00:00.000Z' }),
      item(B, { title: 'Older one', createdAt: '2026-12-20T10:00:00.000Z' }),
    ],
    nextCursor: null,
    unreadCount: 1,
  });
  await openInbox();
  fireEvent.press(screen.getByTestId('notif-older'));
  expect(await screen.findByText('End of your notifications')).toBeOnTheScreen();
  expect(screen.getByText('Older one')).toBeOnTheScreen();
  expect(screen.queryByText('Stale copy')).toBeNull();
  expect(screen.getAllByText(`Title ${A.slice(0, 4)}`)).toHaveLength(1);

  fireEvent(screen.getByTestId('notif-list'), 'onEndReached');
  await act(async () => undefined);
  const olderAsks = server.gets('/api/notifications').filter((r) => r.url.includes('before='));
  expect(olderAsks).toHaveLength(1);
});

it('says an older page failed and loads it on a tap of the retry text', async () => {
  server.page = { items: [item(A)], nextCursor: 'cursor-1', unreadCount: 1 };
  server.older.set('cursor-1', { status: 503 });
  await openInbox();
  fireEvent.press(screen.getByTestId('notif-older'));
  const retry = await screen.findByText('Notifications are temporarily unavailable. Tap to retry.');
  server.older.set('cursor-1', {
    items: [item(B, { title: 'Older one' })],
    nextCursor: null,
    unreadCount: 1,
  });
  fireEvent.press(retry);
  expect(await screen.findByText('Older one')).toBeOnTheScreen();
});

it('deletes an unread row after the confirmation and lowers the unread line at once', async () => {
  server.page = { items: [item(A), item(B)], nextCursor: null, unreadCount: 2 };
  await openInbox();
  expect(screen.getByTestId('notif-unread')).toHaveTextContent('2 unread');
  // Hold the refetch back, so only the app's own write can lower the line.
  const refetch = deferred<void>();
  server.pageGate = refetch.promise;

  fireEvent.press(screen.getByTestId(`notif-del-${A}`));
  expect(alert).toHaveBeenCalledWith('Delete notification', 'This removes it from your inbox.', [
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    expect.objectContaining({ text: 'Delete', style: 'destructive' }),
  ]);
  expect(server.actions('delete')).toEqual([]);
  answerAlert('Delete');
  await waitFor(() => expect(screen.queryByTestId(`notif-${A}`)).toBeNull());
  expect(server.actions('delete')).toEqual([{ action: 'delete', id: A }]);
  expect(screen.getByTestId('notif-unread')).toHaveTextContent('1 unread');
  refetch.resolve();
});

it('keeps the row when a delete fails and says it could not update', async () => {
  server.page = { items: [item(A)], nextCursor: null, unreadCount: 1 };
  await openInbox();
  server.answer = () => ({ status: 503 });
  fireEvent.press(screen.getByTestId(`notif-del-${A}`));
  answerAlert('Delete');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Could not update',
      'Notifications are temporarily unavailable.',
    ),
  );
  expect(screen.getByTestId(`notif-${A}`)).toBeOnTheScreen();
  expect(screen.getByTestId('notif-unread')).toHaveTextContent('1 unread');
});

it('marks one row read, then all rows read, and the link goes away', async () => {
  server.page = { items: [item(A), item(B), item(C)], nextCursor: null, unreadCount: 3 };
  await openInbox();
  fireEvent.press(screen.getByTestId(`notif-read-${A}`));
  await waitFor(() => expect(screen.queryByTestId(`notif-read-${A}`)).toBeNull());
  expect(screen.getByTestId('notif-unread')).toHaveTextContent('2 unread');

  fireEvent.press(screen.getByTestId('notif-read-all'));
  await waitFor(() =>
    expect(screen.getByTestId('notif-unread')).toHaveTextContent('All caught up'),
  );
  expect(screen.queryByTestId('notif-read-all')).toBeNull();
  expect(screen.queryByTestId(`notif-read-${B}`)).toBeNull();
  expect(server.actions('read_all')).toHaveLength(1);
});

it('shows a row read once its open was accepted, though its destination was refused', async () => {
  server.page = { items: [item(A)], nextCursor: null, unreadCount: 1 };
  server.answer = (body) =>
    body.action === 'resolve' ? { destination: 'https://elsewhere.test' } : {};
  await openInbox();
  fireEvent.press(screen.getByTestId(`notif-${A}`));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Link not opened', expect.any(String)));
  await waitFor(() => expect(screen.queryByTestId(`notif-read-${A}`)).toBeNull());
  expect(router.push).not.toHaveBeenCalled();
});

it('shows a retired category with its fixed texts', async () => {
  server.page = {
    items: [item(A, { category: 'follower', title: 'Ada followed you', body: 'old' })],
    nextCursor: null,
    unreadCount: 0,
  };
  await openInbox();
  const row = screen.getByTestId(`notif-${A}`);
  expect(within(row).getByText('Previous activity')).toBeOnTheScreen();
  expect(
    within(row).getByText('This notification is from a feature that is no longer available.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('notif-unread')).toHaveTextContent('All caught up');
});

it.each([
  [503, 'Notifications are unavailable'],
  [500, 'Could not load notifications'],
])(
  'a first load failing with %p shows %p and a retry',
  async (status, title) => {
    // The inbox retries twice, a second and then two apart: a fake clock runs those waits.
    jest.useFakeTimers();
    server.page = { status };
    signIn(ME);
    renderInProvider(client, <NotificationsScreen />);
    expect(await screen.findByText(title, {}, { timeout: 10_000 })).toBeOnTheScreen();
    server.page = { items: [item(A)], nextCursor: null, unreadCount: 1 };
    fireEvent.press(screen.getByTestId('notif-retry'));
    expect(await screen.findByTestId(`notif-${A}`)).toBeOnTheScreen();
  },
  15_000,
);

it.each([
  ['match', 'heart'],
  ['missed_call', 'phone-missed'],
  ['engagement', 'award'],
  ['promotion', 'bell'],
  ['brand_new', 'bell'],
  [undefined, 'bell'],
  ['constructor', 'bell'],
])('category %p gets the %p icon', (category, icon) => {
  expect(categoryIcon(category)).toBe(icon);
});

describe.each(
  replyShapes({
    items: [item(A, { createdAt: '2026-12-31T10:00:00.000Z' }), item(B)],
    nextCursor: 'cursor-1',
    unreadCount: 2,
  }),
)('an inbox page that is %s', (_name, reply) => {
  it('shows the inbox or its error, and the notifications once a good page comes', async () => {
    const show = async () => {
      render(
        <QueryClientProvider client={client}>
          <CrashWatch>
            <NotificationProvider>
              <NotificationsScreen />
            </NotificationProvider>
          </CrashWatch>
        </QueryClientProvider>,
      );
      await act(async () => undefined);
      await act(async () => undefined);
    };
    signIn(ME);
    server.page = reply as NotificationPage;
    await show();
    await waitFor(() => expect(server.gets('/api/notifications').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-crashed')).toBeNull();

    screen.unmount();
    server.page = { items: [item(C, { title: 'Fresh news' })], nextCursor: null, unreadCount: 1 };
    await show();
    expect(await screen.findByText('Fresh news')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
  });
});
