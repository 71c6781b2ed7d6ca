// axe-core over the screens where members type and choose. Colour contrast and labels that differ
// from the visible text are reported apart (the palette and those labels are the product's own);
// every other critical or serious finding fails the screen.
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MEMBER_ID, DEMO_PASSWORD } from '../dev-backend/seed';

import { axeFindings } from './a11yHelpers';
import { createMember, signIn, type TestMember } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import { listedRooms } from './liveHelpers';
import { ALL_STEPS, memberWithLaterSteps, PASSWORD } from './profileHelpers';

/**
 * Puts the seeded demo account into the TestMember shape that signIn takes. Only the inbox, wallet
 * and Live tab test uses it; the others create their own member or need none.
 */
const DEMO: TestMember = {
  id: DEMO_MEMBER_ID,
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  firstName: 'Demo',
};

/** Runs axe on the screen and expects no critical or serious finding but those counted apart. */
async function expectNoBlockingFindings(page: Page, screen: string) {
  const findings = await axeFindings(page);
  // Written before the check, so the summary, with its contrast and label counts, reaches the
  // report whether the screen passes or fails.
  test.info().annotations.push({ type: `axe ${screen}`, description: findings.summary });
  console.log(`axe ${screen}: ${findings.summary}`, findings.contrastPairs.join('; '));
  // A soft expectation marks the test as failed but lets it run on, so one run still scans the
  // later screens. Comparing the array itself with an empty one, rather than its length, prints
  // each finding's rule and target in the failure.
  expect.soft(findings.blocking, `${screen}: critical and serious findings`).toEqual([]);
}

test('the sign-in and sign-up forms', async ({ page }) => {
  await page.goto('/auth?mode=login');
  // axe reads the page as it stands at that moment, so each scan in these tests first waits for an
  // element that belongs to the finished screen.
  await expect(page.getByTestId('auth-submit')).toBeVisible();
  await expectNoBlockingFindings(page, 'sign-in');

  await page.goto('/auth?mode=register');
  await expect(page.getByTestId('reg-first')).toBeVisible();
  await expectNoBlockingFindings(page, 'sign-up');

  // Each field is named by its visible label and described by its hint and error line.
  await page.getByTestId('auth-submit').click();
  // The click above submitted the form with nothing filled in, which is what brings up the error
  // text and the invalid state checked here.
  const first = page.getByTestId('reg-first');
  await expect(first).toHaveAccessibleName('First name');
  await expect(first).toHaveAccessibleDescription('Enter your first name.');
  await expect(first).toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('auth-password').fill('short');
  await expect(page.getByTestId('auth-password')).toHaveAccessibleName('Password');
  // The pattern ends in a space and at least one more character, so the hint alone does not match:
  // the error line has to follow it in the same description.
  await expect(page.getByTestId('auth-password')).toHaveAccessibleDescription(
    /^12\+ characters, upper and lower case, a number and a symbol .+/,
  );
  await page.getByTestId('reg-first').fill('Kemi');
  // Filling the name must take its error out of the description and reset aria-invalid. The
  // password is still the five-character "short", so the scan below meets a corrected field beside
  // a wrong one.
  await expect(first).toHaveAccessibleDescription('');
  await expect(first).toHaveAttribute('aria-invalid', 'false');
  await expectNoBlockingFindings(page, 'sign-up with errors');
});

test('two steps of the profile editor', async ({ page, backend }) => {
  const email = 'nia.axe@kemmiru.test';
  await memberWithLaterSteps(backend, email, { document: ALL_STEPS });
  await signIn(page, { id: '', email, password: PASSWORD, firstName: 'Nia' });
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
  await expectNoBlockingFindings(page, 'editor basics');

  await page.getByTestId('ep-continue').click();
  await page.getByTestId('ep-continue').click();
  // Two presses lead from step 1 to step 3; waiting for this label keeps axe from scanning a step
  // in between.
  await expect(page.getByText('STEP 3 OF 14')).toBeVisible();
  await expectNoBlockingFindings(page, 'editor appearance');
});

test('the inbox, the wallet and the Live tab of a member', async ({ page, backend }) => {
  // Posted before the sign-in so that the inbox has a row to scan, and its title is the text the
  // test waits for.
  await backend.control('POST', '/__control/notifications', {
    email: DEMO_EMAIL,
    category: 'payment',
    title: 'Coins added',
    destination: '/wallet',
  });
  await signIn(page, DEMO);
  await page.goto('/notifications');
  await expect(page.getByText('Coins added')).toBeVisible();
  await expectNoBlockingFindings(page, 'inbox');

  await page.goto('/wallet');
  await expect(page.getByTestId('financial-coin-balance')).toBeVisible();
  await expectNoBlockingFindings(page, 'wallet');

  await openApp(page, '/live');
  // Several rooms can have a Join button, and a strict locator fails on more than one match, hence
  // first().
  await expect(page.getByRole('button', { name: /^Join / }).first()).toBeVisible();
  await expectNoBlockingFindings(page, 'live tab');
});

test('a live room with the gift drawer open', async ({ page, backend }) => {
  const ivy = await createMember(backend, 'Ivy', 600);
  // The card's test id holds the room's id, so the id is looked up by host name first. If no room
  // is hosted by Amara, the test stops with a TypeError where amara.id is read.
  const amara = (await listedRooms(backend, ivy)).find((room) => room.hostName === 'Amara')!;
  await signIn(page, ivy);
  await openApp(page, '/live');
  await page.getByTestId(`live-${amara.id}`).click();
  await page.getByTestId('join-room').click();
  await expect(page.getByTestId('open-gifts')).toBeVisible();
  await expectNoBlockingFindings(page, 'live room');

  await page.getByTestId('open-gifts').click();
  await expect(page.getByTestId('gift-sheet')).toBeVisible();
  await expect(page.getByTestId('gift-rose')).toBeVisible();
  // The drawer is a dialog once it has slid in; while it slides the browser build has no role yet.
  await expect(page.getByRole('dialog', { name: 'Gifts' })).toBeVisible();
  await expectNoBlockingFindings(page, 'live room, gift drawer');
});

test('the welcome tour, from a link and from Discover, and the terms notice', async ({ page }) => {
  await page.goto('/welcome');
  await expect(page.getByTestId('welcome-next')).toBeVisible();
  await expectNoBlockingFindings(page, 'welcome tour, opened by its address');
  // The pager has nothing focusable inside: it is a Tab stop, and the arrow keys turn its pages.
  const pager = page.getByTestId('welcome-pager');
  await pager.focus();
  await expect(pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // Polled because the page turn may take a moment to move the scroll position. Any offset above 0
  // passes, so this proves that the key moved the pager, not that a whole page was turned.
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);

  await openApp(page);
  await page.getByTestId('preview-banner').click();
  await expect(page.getByTestId('welcome-next')).toBeVisible();
  await expectNoBlockingFindings(page, 'welcome tour, opened from Discover');

  await page.goto('/account-legal');
  await expect(page.getByTestId('legal-0')).toBeVisible();
  await expectNoBlockingFindings(page, 'terms notice');
});

test('the wallet while a checkout is open', async ({ page, backend }) => {
  const ana = await createMember(backend, 'Ana');
  await signIn(page, ana);
  await page.goto('/wallet');
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('100');
  // The wait starts before the click and is deliberately not awaited here: awaiting it now would
  // block the click that opens the popup, and starting it after the click could miss the event.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('coin-package-coins_250').click();
  const checkout = await popup;
  // The popup event can arrive before the new window has reached its address, so the test waits
  // for an https one.
  await checkout.waitForURL(/^https:/);
  await expect(page.getByTestId('coin-package-selected')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Checkout in progress' })).toBeVisible();
  await expect(page.getByText('Payment verification pending')).toBeVisible();
  await expectNoBlockingFindings(page, 'wallet, checkout open');
  // Closed only after the scan, so the wallet is checked while its checkout is still in progress.
  await checkout.close();
});
