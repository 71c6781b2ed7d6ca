import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD } from '../dev-backend';

import { createMember, requestsOf, restAs, signIn, type TestMember } from './chatHelpers';
import { expect, openApp, test, type Backend } from './fixtures';

const DEMO: TestMember = {
  id: DEMO_MEMBER_ID,
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  firstName: 'Demo',
};

/** The inbox polls every 15 s; one poll and the fetch itself fit in this. */
const ONE_POLL = { timeout: 25_000 };

const bell = (page: Page) => page.getByTestId('open-notifications');

function drop(backend: Backend, fields: Record<string, unknown>) {
  return backend.control<{ id: string }>('POST', '/__control/notifications', {
    email: DEMO_EMAIL,
    ...fields,
  });
}

test('a like fills the bell within one poll, and opening it goes to Matches and clears it', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO);
  await openApp(page);
  await expect(bell(page)).toHaveAccessibleName('Open notifications');

  const bea = await createMember(backend, 'Bea');
  const beaRest = await restAs(backend, bea);
  await beaRest.like(DEMO_MEMBER_ID);
  await beaRest.dispose();

  await expect(bell(page)).toHaveAccessibleName('Open notifications, 1 unread', ONE_POLL);
  await expect(bell(page)).toContainText('1');
  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('Today')).toBeVisible();
  await expect(page.getByText('New like')).toBeVisible();
  await expect(page.getByTestId('notif-unread')).toHaveText('1 unread');

  await page.getByText('New like').click();
  await expect(page).toHaveURL(/\/matches$/);
  await openApp(page);
  await expect(bell(page)).toHaveAccessibleName('Open notifications');
  const steps = (await requestsOf(backend, 'runNotificationAction')).map(
    (r) => (r.body as { action: string }).action,
  );
  expect(steps.filter((s) => s !== 'activity')).toEqual(['read']);
});

test('read all and delete through the confirmation update the list, and a link opens its screen', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO);
  await drop(backend, { category: 'payment', title: 'Coins added', destination: '/wallet' });
  await drop(backend, { category: 'gift', title: 'Gift received' });
  await drop(backend, {
    category: 'account',
    title: 'Odd link',
    destination: 'https://elsewhere.example/wallet',
  });
  await drop(backend, {
    category: 'live',
    title: 'Last year',
    createdAt: '2025-06-15T12:00:00Z',
    read: true,
  });
  await page.goto('/notifications');
  await expect(page.getByTestId('notif-unread')).toHaveText('3 unread');
  await expect(page.getByText('Last year')).toBeVisible();
  await expect(page.getByText(/2025/)).toBeVisible();

  const gift = page.getByRole('group', { name: 'Unread: Gift received' });
  await gift.getByTestId(/^notif-del-/).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Delete notification');
  await expect(dialog).toContainText('This removes it from your inbox.');
  await dialog.getByText('Cancel').click();
  await expect(page.getByText('Gift received')).toBeVisible();
  await gift.getByTestId(/^notif-del-/).click();
  await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Gift received')).toHaveCount(0);
  await expect(page.getByTestId('notif-unread')).toHaveText('2 unread');

  await page.getByText('Odd link').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Link not opened');
  await page.getByTestId('alert-dialog').getByText('OK').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notif-unread')).toHaveText('1 unread');

  await page.getByTestId('notif-read-all').click();
  await expect(page.getByTestId('notif-unread')).toHaveText('All caught up');
  await expect(page.getByTestId('notif-read-all')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('notif-unread')).toHaveText('All caught up');

  await page.getByText('Coins added').click();
  await expect(page).toHaveURL(/\/wallet$/);
});

test('a destination written in capitals opens its room and its chat', async ({
  page,
  backend,
  consoleWatch,
}) => {
  // The room id names no room: its screen asks and is told 404.
  consoleWatch.allow(/status of 404/);
  const bea = await createMember(backend, 'Bea');
  const beaRest = await restAs(backend, bea);
  await beaRest.like(DEMO_MEMBER_ID);
  await beaRest.dispose();
  const demoRest = await restAs(backend, DEMO);
  const { conversationId } = await demoRest.like(bea.id);
  await demoRest.dispose();
  expect(conversationId).toMatch(/^[0-9a-f-]{36}$/);
  const room = randomUUID();
  await drop(backend, {
    category: 'live',
    title: 'Room in capitals',
    destination: `/LIVE/${room.toUpperCase()}`,
  });
  await drop(backend, {
    category: 'message',
    title: 'Chat in capitals',
    destination: `/CHAT/${conversationId?.toUpperCase()}?MODE=REAL`,
  });

  await signIn(page, DEMO);
  await page.goto('/notifications');
  await page.getByText('Room in capitals').click();
  await expect(page).toHaveURL(new RegExp(`/live/${room}$`));
  // The room screen itself answers: this id names no room.
  await expect(page.getByTestId('room-error')).toBeVisible();
  await expect(page.getByTestId('not-found-home')).toHaveCount(0);

  await page.goto('/notifications');
  await page.getByText('Chat in capitals').click();
  await expect(page).toHaveURL(new RegExp(`/chat/${conversationId}\\?mode=real$`));
  await expect(page.getByText('Bea', { exact: true })).toBeVisible();
  await expect(page.getByText('Say hello to start the conversation.')).toBeVisible();
  await expect(page.getByTestId('not-found-home')).toHaveCount(0);
});

test('when the server fails, the inbox says so in words and loads on Try again', async ({
  page,
  backend,
  consoleWatch,
}) => {
  consoleWatch.allow(/status of 500/);
  await drop(backend, { category: 'payment', title: 'Coins added', destination: '/wallet' });
  await signIn(page, DEMO);
  // The screen's first read and its two retries fail as a crash inside the server would.
  await backend.control('POST', '/__control/fail-next', {
    operation: 'getNotifications',
    status: 500,
    times: 3,
    body: { message: 'The development backend failed on this request.' },
  });
  await page.goto('/notifications');
  await expect(page.getByText('Could not load notifications')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
  await expect(page.getByText(/HTTP|Internal Server Error|development backend/)).toHaveCount(0);

  await page.getByTestId('notif-retry').click();
  await expect(page.getByText('Coins added')).toBeVisible();
});

test("after a change of member the new member's badge fills within one poll", async ({
  page,
  backend,
}) => {
  const cleo = await createMember(backend, 'Cleo');
  await backend.control('POST', '/__control/notifications', {
    email: cleo.email,
    category: 'account',
    title: 'For Cleo',
  });
  await backend.control('POST', '/__control/notifications', {
    email: cleo.email,
    category: 'account',
    title: 'Also for Cleo',
  });
  await drop(backend, { category: 'account', title: 'For the demo member' });

  await signIn(page, DEMO);
  await openApp(page);
  await expect(bell(page)).toHaveAccessibleName('Open notifications, 1 unread', ONE_POLL);

  await signIn(page, cleo);
  await openApp(page);
  await expect(bell(page)).toHaveAccessibleName('Open notifications, 2 unread', ONE_POLL);
  await bell(page).click();
  await expect(page.getByText('For Cleo', { exact: true })).toBeVisible();
  await expect(page.getByText('For the demo member')).toHaveCount(0);
});

test('the settings screen saves quiet hours and the web build says why push is off', async ({
  page,
}) => {
  await signIn(page, DEMO);
  await page.goto('/notifications');
  await page.getByTestId('notif-settings').click();
  await expect(page).toHaveURL(/\/notification-settings$/);
  // This build's backend files match, like and message alerts (the first test here sees a like's).
  await expect(
    page.getByText(/^Match, like and message alerts reach your inbox as they happen\. Call,/),
  ).toBeVisible();

  await expect(page.getByTestId('push-sub')).toHaveText(
    'This browser cannot receive push notifications. Use the Kemmiru app on a phone.',
  );
  await expect(page.getByTestId('push-toggle')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('timezone')).not.toHaveValue('');

  await page.getByTestId('quiet').click();
  await page.getByTestId('quietStart').fill('7:30');
  await page.getByTestId('prefs-save').click();
  await expect(page.getByTestId('prefs-msg')).toHaveText(
    'Quiet hours must use 24-hour HH:MM, for example 22:00.',
  );
  await page.getByTestId('quietStart').fill('23:15');
  await page.getByTestId('quietEnd').fill('06:45');
  await page.getByTestId('timezone').fill('  Africa/Lagos ');
  await page.getByTestId('prefs-save').click();
  await expect(page.getByTestId('prefs-msg')).toHaveText('Preferences saved.');

  await page.reload();
  await expect(page.getByTestId('quietStart')).toHaveValue('23:15');
  await expect(page.getByTestId('quietEnd')).toHaveValue('06:45');
  await expect(page.getByTestId('timezone')).toHaveValue('Africa/Lagos');
  await expect(page.getByRole('switch', { name: 'Quiet hours' })).toBeChecked();
});
