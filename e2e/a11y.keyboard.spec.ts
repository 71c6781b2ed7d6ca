// The keyboard alone: sign up, walk a step of the profile editor, send a chat message with Enter;
// after every screen change the focus stands on the new screen's heading.
import type { Page } from '@playwright/test';

import { ACCOUNT_MAYBE } from './authHelpers';
import { createMember, restAs } from './chatHelpers';
import { expect, test } from './fixtures';
import { ALL_STEPS, memberWithLaterSteps, PASSWORD } from './profileHelpers';

/** The focused element: its test id, its heading level and its text. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      heading: element?.getAttribute('role') === 'heading' || /^H\d$/.test(element?.tagName ?? ''),
      text: element?.textContent?.trim() ?? '',
    };
  });
}

/** Expects the focus on a heading with this text. */
async function expectHeadingFocused(page: Page, text: string) {
  await expect.poll(() => focused(page)).toEqual({ testId: null, heading: true, text });
}

/** Presses Tab until the control with this test id has the focus. */
async function tabTo(page: Page, testId: string) {
  for (let press = 0; press < 60; press += 1) {
    if ((await focused(page)).testId === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

async function typeInto(page: Page, testId: string, text: string) {
  await tabTo(page, testId);
  await page.keyboard.type(text);
}

test('a visitor signs up with the keyboard alone', async ({ page, backend, consoleWatch }) => {
  consoleWatch.allow(/status of 400/);
  const email = 'kemi.keys@visitors.kemmiru.test';
  await page.goto('/auth?mode=register');
  await expectHeadingFocused(page, 'Account');

  await typeInto(page, 'reg-first', 'Kemi');
  await typeInto(page, 'reg-last', 'Adeyemi');
  await typeInto(page, 'auth-email', email);
  await typeInto(page, 'auth-password', 'Harbour-Lights-27!');
  await typeInto(page, 'auth-confirm', 'Harbour-Lights-27!');
  await typeInto(page, 'reg-dob', '19930215');
  await tabTo(page, 'reg-gender-Female');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('reg-gender-Female')).toHaveAttribute('aria-checked', 'true');
  await typeInto(page, 'reg-country', 'Nigeria');
  await tabTo(page, 'reg-terms');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('reg-terms')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'auth-submit');
  await page.keyboard.press('Enter');

  await expect(page.getByText(ACCOUNT_MAYBE)).toBeVisible();
  const { requests } = await backend.control<{ requests: { body: { email?: string } }[] }>(
    'GET',
    '/__control/requests?operation=auth.signup',
  );
  expect(requests.map((r) => r.body.email)).toEqual([email]);
});

test('a member signs in and walks an editor step with the keyboard alone', async ({
  page,
  backend,
}) => {
  const email = 'nia.keys@kemmiru.test';
  await memberWithLaterSteps(backend, email, { document: ALL_STEPS });
  await page.goto('/auth?mode=login');
  await expectHeadingFocused(page, 'Account');
  await typeInto(page, 'auth-email', email);
  await typeInto(page, 'auth-password', PASSWORD);
  await tabTo(page, 'auth-submit');
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/edit-profile$/);
  await expectHeadingFocused(page, 'Edit profile');
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
  await tabTo(page, 'ep-continue');
  await page.keyboard.press('Enter');
  await expect(page.getByText('STEP 2 OF 14')).toBeVisible();
  await expectHeadingFocused(page, 'Photos');
  await tabTo(page, 'ep-continue');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Appearance');

  await tabTo(page, 'ep-bodyType-Slim');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('ep-bodyType-Slim')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('ep-bodyType-Athletic')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Saved to your account')).toBeVisible();
});

test('a member opens a chat from Matches and sends with Enter, Shift+Enter making a new line', async ({
  page,
  backend,
}) => {
  const ana = await createMember(backend, 'Ana');
  const ben = await createMember(backend, 'Ben');
  const benRest = await restAs(backend, ben);
  await benRest.like(ana.id);
  await benRest.dispose();

  await page.goto('/auth?mode=login');
  await typeInto(page, 'auth-email', ana.email);
  await typeInto(page, 'auth-password', ana.password);
  await tabTo(page, 'auth-submit');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Edit profile');

  await page.goto('/matches');
  await expectHeadingFocused(page, 'Matches');
  await tabTo(page, `like-back-${ben.id}`);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/chat\/[0-9a-f-]{36}\?mode=real$/);
  await expect(page.getByText('Say hello to start the conversation.')).toBeVisible();
  await expect.poll(async () => (await focused(page)).heading).toBe(true);

  await tabTo(page, 'real-chat-input');
  await page.keyboard.type('Hello Ben!');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('How are you?');
  await expect(page.getByTestId('real-chat-input')).toHaveValue('Hello Ben!\nHow are you?');
  await page.keyboard.press('Enter');
  await expect(page.getByText('How are you?')).toBeVisible();
  await expect(page.getByTestId('real-chat-input')).toHaveValue('');
});
