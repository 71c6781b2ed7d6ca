import { request as playwrightRequest, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD } from '../dev-backend';

import { createMember, restAs, signIn, type TestMember } from './chatHelpers';
import { expect, openApp, test, type Backend } from './fixtures';

const DEMO: TestMember = {
  id: DEMO_MEMBER_ID,
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  firstName: 'Demo',
};

/** A match between the demo member and a new member, with its chat started. */
async function matchWithDemo(backend: Backend, firstName: string): Promise<TestMember> {
  const other = await createMember(backend, firstName);
  const otherRest = await restAs(backend, other);
  const demoRest = await restAs(backend, DEMO);
  await otherRest.like(DEMO_MEMBER_ID);
  const { conversationId } = await demoRest.like(other.id);
  await Promise.all([otherRest.dispose(), demoRest.dispose()]);

  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: 'sb_publishable_kemmiru_dev' },
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const started = await api.post('/api/matching/actions', {
    headers: { Authorization: `Bearer ${token}` },
    data: { action: 'start_chat', conversationId },
  });
  expect(started.ok()).toBe(true);
  await api.dispose();
  return other;
}

/** Whether the match shows in Matches and Messages; absence is read only once the lists loaded. */
async function expectListed(page: Page, name: string, listed: boolean) {
  await openApp(page, '/matches');
  if (listed) await expect(page.getByLabel(`Open a chat with ${name}`)).toBeVisible();
  else await expect(page.getByText('When likes are mutual, they will appear here.')).toBeVisible();
  await expect(page.getByLabel(`Open a chat with ${name}`)).toHaveCount(listed ? 1 : 0);
  await page.getByTestId('tab-messages').click();
  const row = page.getByLabel(new RegExp(`Open the chat with ${name}`));
  if (listed) await expect(row).toBeVisible();
  else
    await expect(
      page.getByText('Chats you start with a mutual match will appear here.'),
    ).toBeVisible();
  await expect(row).toHaveCount(listed ? 1 : 0);
}

test('a suspended member lands on the safety screen from Discover and appeals there', async ({
  page,
  backend,
}) => {
  await signIn(page, DEMO);
  await backend.control('POST', '/__control/safety', {
    email: DEMO_EMAIL,
    status: 'suspended',
    restriction: { scope: 'account', reason: 'Reported for spam' },
    notice: { type: 'Account suspended', details: 'Your account is suspended while we review it.' },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/safety$/);
  await expect(
    page.getByText(
      'Your account is suspended. You can still read notices, submit an appeal and sign out.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Your account is suspended while we review it.')).toBeVisible();

  // Settings stays open to a suspended member; the inbox does not.
  await page.getByTestId('safety-settings').click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('set-notifications').click();
  await expect(page).toHaveURL(/\/safety$/);

  await page.goto('/safety');
  await page.getByRole('button', { name: 'Appeal this decision' }).click();
  await page.getByTestId('appeal-input').fill('   too short ');
  await expect(page.getByTestId('appeal-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('appeal-input').fill('This was a misunderstanding, please review.');
  await page.getByTestId('appeal-submit').click();
  await expect(page.getByTestId('safety-success')).toHaveText(
    'Appeal submitted. We will review it.',
  );
  await expect(page.getByTestId('safety-appeals')).toContainText(
    'This was a misunderstanding, please review.',
  );
  await expect(page.getByTestId('appeal-submit')).toHaveAttribute('aria-disabled', 'true');
});

test('a block from the safety screen hides the match for both members until unblocked', async ({
  page,
  backend,
  newSession,
}) => {
  const cleo = await matchWithDemo(backend, 'Cleo');
  const second = await newSession();
  await signIn(second.page, cleo);
  await expectListed(second.page, 'Demo', true);

  await signIn(page, DEMO);
  await expectListed(page, 'Cleo', true);
  await page.goto('/safety');
  await page.getByTestId('report-target').fill(cleo.id);
  await page.getByTestId('block-submit').click();
  await expect(page.getByTestId('safety-success')).toHaveText(
    'Member blocked. You will no longer see each other.',
  );
  await expect(page.getByTestId('safety-blocks')).toContainText(cleo.id);

  await expectListed(page, 'Cleo', false);
  await expectListed(second.page, 'Demo', false);

  await page.goto('/safety');
  await page.getByTestId(`unblock-${cleo.id}`).click();
  await expect(page.getByTestId('safety-success')).toHaveText('Member unblocked.');
  await expect(page.getByTestId('safety-blocks')).toHaveCount(0);
  await expectListed(page, 'Cleo', true);
  await expectListed(second.page, 'Demo', true);
});

test('settings signs out through the confirmation and returns to Discover signed out', async ({
  page,
}) => {
  await signIn(page, DEMO);
  await page.goto('/settings');
  await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
  await page.getByTestId('set-logout').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('You will need your email and password to sign back in.');
  await dialog.getByText('Cancel').click();
  await expect(page.getByTestId('set-logout')).toBeVisible();

  await page.getByTestId('set-logout').click();
  await page.getByTestId('alert-dialog').getByTestId('alert-button-1').click();
  await expect(page.getByTestId('tab-index')).toBeVisible();
  await expect(page).toHaveURL(/kemmiru\.test\/$/);
  await page.goto('/settings');
  await expect(page.getByTestId('set-login')).toBeVisible();
  await expect(page.getByTestId('status-0')).toContainText('Needs setup');
});

test('the daily login claim raises the points once a day', async ({ page }) => {
  await signIn(page, DEMO);
  await page.goto('/settings');
  await page.getByTestId('set-engagement').click();
  await expect(page).toHaveURL(/\/engagement$/);
  await expect(page.getByTestId('points')).toHaveText('0');
  await expect(page.getByText('No rewards yet')).toBeVisible();

  await page.getByTestId('claim-login').click();
  await expect(page.getByTestId('engagement-msg')).toHaveText('+10 activity points added.');
  await expect(page.getByTestId('points')).toHaveText('10');
  await expect(page.getByTestId('claim-login')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Claimed today')).toBeVisible();
  await expect(page.getByTestId('reward-0')).toContainText('Daily login');

  await page.reload();
  await expect(page.getByTestId('points')).toHaveText('10');
  await expect(page.getByTestId('claim-login')).toHaveAttribute('aria-disabled', 'true');
});
