// The keyboard alone: sign up, walk a step of the profile editor, send a chat message with Enter,
// switch the wallet's tabs, open a checkout, join a room and moderate one's own; after every
// change of screen or content the focus stands on the new content's heading or first control,
// never on the page; tab lists and radio groups are one Tab stop each, moved in with the arrows;
// what arrives from another member is said once in a polite live region.
import type { Page } from '@playwright/test';

import { ACCOUNT_MAYBE, NO_MATCH } from './authHelpers';
import { createMember, restAs, signIn, type TestMember } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import { goLive, listedRooms } from './liveHelpers';
import { ALL_STEPS, memberWithLaterSteps, PASSWORD } from './profileHelpers';

const POLL = { timeout: 12_000 };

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

/** The focused element's tag, `BODY` when the focus has fallen to the page. */
function focusedTag(page: Page) {
  return page.evaluate(() => document.activeElement?.tagName ?? 'BODY');
}

/** Expects the focus to settle on the control with this test id. */
async function expectFocused(page: Page, testId: string) {
  await expect.poll(async () => (await focused(page)).testId).toBe(testId);
}

/** The name and description Chromium's accessibility tree gives the element with this test id. */
async function accessibilityTreeEntry(page: Page, testId: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    return { name: nodes[0]?.name?.value, description: nodes[0]?.description?.value };
  } finally {
    await cdp.detach();
  }
}

/** Tab presses of each walk, for the test's log. */
function logWalk(walk: string, presses: number) {
  test.info().annotations.push({ type: `tabs ${walk}`, description: String(presses) });
  console.log(`keyboard walk ${walk}: ${presses} Tab presses`);
}

/** Expects the focus on a heading with this text. */
async function expectHeadingFocused(page: Page, text: string) {
  await expect.poll(() => focused(page)).toEqual({ testId: null, heading: true, text });
}

/** Presses Tab until the control with this test id has the focus; gives the presses it took. */
async function tabTo(page: Page, testId: string, most = 60): Promise<number> {
  for (let press = 0; press < most; press += 1) {
    if ((await focused(page)).testId === testId) return press;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

async function typeInto(page: Page, testId: string, text: string): Promise<number> {
  const presses = await tabTo(page, testId);
  await page.keyboard.type(text);
  return presses;
}

/** Signs in through the form with the keyboard; the profile editor opens. */
async function signInByKeyboard(page: Page, member: TestMember) {
  await page.goto('/auth?mode=login');
  await typeInto(page, 'auth-email', member.email);
  await typeInto(page, 'auth-password', member.password);
  await tabTo(page, 'auth-submit');
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Edit profile');
}

test('a visitor signs up with the keyboard alone', async ({ page, backend, consoleWatch }) => {
  consoleWatch.allow(/status of 400/);
  const email = 'kemi.keys@visitors.kemmiru.test';
  await page.goto('/auth?mode=register');
  await expectHeadingFocused(page, 'Account');

  let presses = 0;
  presses += await typeInto(page, 'reg-first', 'Kemi');
  presses += await typeInto(page, 'reg-last', 'Adeyemi');
  presses += await typeInto(page, 'auth-email', email);
  presses += await typeInto(page, 'auth-password', 'Harbour-Lights-27!');
  presses += await typeInto(page, 'auth-confirm', 'Harbour-Lights-27!');
  presses += await typeInto(page, 'reg-dob', '19930215');

  // The gender radios are one Tab stop, the first while none is chosen; arrows move and choose.
  presses += await tabTo(page, 'reg-gender-Male');
  const gender = (option: string) => page.getByTestId(`reg-gender-${option}`);
  await expect(gender('Male')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowRight');
  await expectFocused(page, 'reg-gender-Female');
  await expect(gender('Female')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectFocused(page, 'reg-gender-Prefer not to say');
  await expect(gender('Prefer not to say')).toHaveAttribute('aria-checked', 'true');
  await expect(gender('Female')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(gender('Female')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('[aria-checked="true"][role="radio"]')).toHaveCount(1);
  // Tab leaves the group at once: the next stop is the country field.
  await page.keyboard.press('Tab');
  await expectFocused(page, 'reg-country');
  // Shift+Tab comes back to the chosen radio, not to the first.
  await page.keyboard.press('Shift+Tab');
  await expectFocused(page, 'reg-gender-Female');

  presses += await typeInto(page, 'reg-country', 'Nigeria');
  presses += await tabTo(page, 'reg-terms');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('reg-terms')).toHaveAttribute('aria-checked', 'true');
  presses += await tabTo(page, 'auth-submit');
  logWalk('sign-up form', presses);
  await page.keyboard.press('Enter');

  await expect(page.getByText(ACCOUNT_MAYBE)).toBeVisible();
  // The sign-in form that follows takes the focus on its heading, not the page.
  await expectHeadingFocused(page, 'Welcome\nback.');
  const { requests } = await backend.control<{ requests: { body: { email?: string } }[] }>(
    'GET',
    '/__control/requests?operation=auth.signup',
  );
  expect(requests.map((r) => r.body.email)).toEqual([email]);

  // A refused sign-in hands the focus back to the button, which was busy meanwhile.
  await typeInto(page, 'auth-email', email);
  await typeInto(page, 'auth-password', 'Not-The-Password-1!');
  await tabTo(page, 'auth-submit');
  await page.keyboard.press('Enter');
  await expect(page.getByText(NO_MATCH)).toBeVisible();
  await expectFocused(page, 'auth-submit');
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

  // The single-choice pills are a radio group: its Tab stop is the chosen pill.
  const presses = await tabTo(page, 'ep-bodyType-Athletic');
  logWalk('editor appearance step to body type', presses);
  await expect(page.getByTestId('ep-bodyType-Athletic')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expectFocused(page, 'ep-bodyType-Slim');
  await expect(page.getByTestId('ep-bodyType-Slim')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('ep-bodyType-Athletic')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Saved to your account')).toBeVisible();
  // Space on the chosen pill still clears the choice.
  await page.keyboard.press('Space');
  await expect(page.getByTestId('ep-bodyType-Slim')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('ep-bodyType-Athletic')).toHaveAttribute('aria-checked', 'true');
  const continueTabs = await tabTo(page, 'ep-continue', 150);
  logWalk('editor appearance step, body type to Continue', continueTabs);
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

test('the wallet’s tabs move with the arrows, and a coin package opened with Enter hands the focus to its checkout', async ({
  page,
  backend,
}) => {
  const ana = await createMember(backend, 'Ana');
  await signInByKeyboard(page, ana);
  await page.goto('/wallet');
  await expectHeadingFocused(page, 'Gold coins');
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('100');

  const tab = (name: string) => page.getByTestId(`wallet-tab-${name}`);
  const presses = await tabTo(page, 'wallet-tab-coins');
  logWalk('wallet heading to its tabs', presses);
  await page.keyboard.press('ArrowRight');
  await expectFocused(page, 'wallet-tab-earnings');
  await expect(tab('earnings')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('coins')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('coin-package-grid')).toHaveCount(0);
  // One Tab stop: Shift+Tab from the chosen tab leaves the list.
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).testId ?? '').not.toMatch(/^wallet-tab-/);
  await page.keyboard.press('Tab');
  await expectFocused(page, 'wallet-tab-earnings');
  await page.keyboard.press('ArrowRight');
  await expectFocused(page, 'wallet-tab-coins');
  await expect(tab('coins')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('coin-package-grid')).toBeVisible();

  // The currency switch is a tab list of its own, one stop after the wallet's tabs.
  await tabTo(page, 'coin-currency-ngn');
  await page.keyboard.press('End');
  await expect(page.getByTestId('coin-currency-usd')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(page.getByTestId('coin-currency-ngn')).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, 'coin-package-coins_250');
  const popup = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  const checkout = await popup;
  await checkout.waitForURL(/^https:/);
  // The package is busy while its checkout is open; the focus goes to the checkout's first control.
  await expect(page.getByTestId('coin-package-selected')).toBeVisible();
  await expectFocused(page, 'direct-checkout-reopen');
  await checkout.close();
});

test('a viewer joins a room with the keyboard and the focus stays in the room', async ({
  page,
  backend,
}) => {
  const ivy = await createMember(backend, 'Ivy', 600);
  const amara = (await listedRooms(backend, ivy)).find((room) => room.hostName === 'Amara')!;
  await signInByKeyboard(page, ivy);
  await page.goto(`/live/${amara.id}`);
  await expectHeadingFocused(page, 'Amara');
  const presses = await tabTo(page, 'join-room');
  logWalk('room heading to Join room', presses);
  // The people button says its label and, as its description, the count it shows.
  const people = page.getByTestId('room-people');
  await expect(people).toHaveAccessibleName('View up to 50 people watching');
  const shown = await people.getByText(/^[\d,]+$/).innerText();
  expect(Number(shown.replace(/,/g, ''))).toBeGreaterThan(0);
  await expect
    .poll(() => accessibilityTreeEntry(page, 'room-people'))
    .toEqual({ name: 'View up to 50 people watching', description: shown });

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('join-room')).toHaveCount(0);
  await expectHeadingFocused(page, 'Amara');
  expect(await focusedTag(page)).not.toBe('BODY');
  await tabTo(page, 'live-comment');
});

test('a host pins and deletes a viewer’s comments with the keyboard alone', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await signInByKeyboard(page, hana);
  const streamId = await goLive(page, 'Hana answers questions');

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  await viewer.page.goto(`/live/${streamId}`);
  for (const body of ['First question from Vik', 'Buy cheap followers here', 'Hello Hana']) {
    await viewer.page.getByTestId('live-comment').fill(body);
    await viewer.page.getByTestId('send-comment').click();
    await expect(viewer.page.getByTestId('live-comment')).toHaveValue('');
  }
  const row = (body: string) =>
    page.locator('[data-testid^="feed-name-"]').filter({ hasText: body });
  await expect(row('Buy cheap followers here')).toBeVisible(POLL);
  const sheet = page.getByTestId('moderation-sheet');

  // Enter held down opens the options once and they stay open when it is let go.
  const first = await row('First question from Vik').getAttribute('data-testid');
  await tabTo(page, first!);
  await expect(row('First question from Vik')).toHaveAccessibleName('Host options for Vik');
  await page.keyboard.down('Enter');
  await page.keyboard.down('Enter');
  await page.waitForTimeout(700);
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('First question from Vik');
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await tabTo(page, 'moderate-pin');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(viewer.page.getByTestId('pinned-comment')).toContainText(
    'First question from Vik',
    POLL,
  );

  // The context-menu key opens them at once; closing them gives the focus back to the row.
  const third = await row('Hello Hana').getAttribute('data-testid');
  await tabTo(page, third!);
  await page.keyboard.press('ContextMenu');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Hello Hana');
  await sheet.getByRole('button', { name: 'Close', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expectFocused(page, third!);

  // Space opens them too.
  const second = await row('Buy cheap followers here').getAttribute('data-testid');
  await tabTo(page, second!);
  await page.keyboard.press('Space');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Buy cheap followers here');
  await tabTo(page, 'moderate-delete');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('live-comments')).not.toContainText('Buy cheap followers here');
  await expect(viewer.page.getByTestId('live-comments')).not.toContainText(
    'Buy cheap followers here',
    POLL,
  );
  await viewer.page.reload();
  await expect(viewer.page.getByTestId('live-comments')).toContainText('First question from Vik');
  await expect(viewer.page.getByTestId('live-comments')).not.toContainText(
    'Buy cheap followers here',
  );
});

test('a chat message and a live comment from another member are each said once, politely', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const ana = await createMember(backend, 'Ana');
  const ben = await createMember(backend, 'Ben');
  const benRest = await restAs(backend, ben);
  await benRest.like(ana.id);
  await benRest.dispose();

  await signInByKeyboard(page, ana);
  await page.goto('/matches');
  await tabTo(page, `like-back-${ben.id}`);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/chat\/[0-9a-f-]{36}\?mode=real$/);
  const chatRegion = page.getByTestId('chat-announcer');
  await expect(chatRegion).toHaveAttribute('aria-live', 'polite');
  // Ana's own message is not announced to her.
  await tabTo(page, 'real-chat-input');
  await page.keyboard.type('Hello Ben!');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Hello Ben!')).toBeVisible();

  const { page: benPage } = await newSession();
  await signIn(benPage, ben);
  await openApp(benPage, '/messages');
  await benPage.getByTestId(/^message-match-/).click();
  await benPage.getByTestId('real-chat-input').fill('Hi Ana, how are you?');
  await benPage.getByTestId('real-chat-send').click();
  await expect(page.getByText('Hi Ana, how are you?', { exact: true })).toBeVisible(POLL);
  await expect(chatRegion).toHaveText('Message from Ben: Hi Ana, how are you?');
  await expect(page.getByText('Hello Ben!')).toBeVisible();
  // A later poll that brings nothing new says nothing again.
  await page.waitForTimeout(8_000);
  await expect(chatRegion.locator('*')).toHaveCount(1);
  await expect(chatRegion).toHaveText('Message from Ben: Hi Ana, how are you?');

  // In a room: Ben's comment is said to Ana, Ana's own is not.
  const streamId = await goLive(benPage, 'Ben talks');
  await page.goto(`/live/${streamId}`);
  const liveRegion = page.getByTestId('live-comment-announcer');
  await expect(liveRegion).toHaveAttribute('aria-live', 'polite');
  await page.getByTestId('live-comment').fill('Hi from Ana');
  await page.getByTestId('send-comment').click();
  await expect(page.getByTestId('live-comments')).toContainText('Hi from Ana');
  await expect(liveRegion).toHaveText('');
  await benPage.getByTestId('live-comment').fill('Welcome, Ana!');
  await benPage.getByTestId('send-comment').click();
  await expect(page.getByTestId('live-comments')).toContainText('Welcome, Ana!', POLL);
  await expect(liveRegion).toHaveText('Comment from Ben: Welcome, Ana!');
  await expect(liveRegion.locator('*')).toHaveCount(1);
});

test('every step of the profile editor, from its heading to Continue, by Tab alone', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  const email = 'ola.keys@kemmiru.test';
  await memberWithLaterSteps(backend, email, { document: ALL_STEPS });
  await signInByKeyboard(page, { id: '', email, password: PASSWORD, firstName: 'Ola' });
  for (let step = 1; step < 14; step += 1) {
    await expect(page.getByText(`STEP ${step} OF 14`)).toBeVisible();
    await expect.poll(async () => (await focused(page)).heading).toBe(true);
    const presses = await tabTo(page, 'ep-continue', 200);
    logWalk(`editor step ${step}, heading to Continue`, presses);
    await page.keyboard.press('Enter');
  }
  await expect(page.getByText('STEP 14 OF 14')).toBeVisible();
});

test('the filters’ age chips are one radio group that the arrows choose in, kept after a reload', async ({
  page,
}) => {
  await page.goto('/filters');
  const age = page.getByRole('radiogroup', { name: 'Age' });
  await expect(age.getByRole('radio')).toHaveCount(4);
  await expect(page.getByTestId('age-18-60')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'age-18-60');
  await page.keyboard.press('ArrowDown');
  await expectFocused(page, 'age-18-26');
  await expect(page.getByTestId('age-18-26')).toHaveAttribute('aria-checked', 'true');
  await expect(age.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('age-28-35')).toHaveAttribute('aria-checked', 'true');
  // Only the chosen chip is a Tab stop.
  await expect(age.locator('[tabindex="0"]')).toHaveCount(1);
  await expect(age.locator('[tabindex="0"]')).toHaveAttribute('data-testid', 'age-28-35');

  await page.reload();
  await expect(page.getByTestId('age-28-35')).toHaveAttribute('aria-checked', 'true');
});
