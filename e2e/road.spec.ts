// A new member's road, walked from outside with only the app and the member's own mailbox: sign up
// on the form, confirm by the e-mail's link, build the whole profile from nothing with two real
// pictures, appear in another member's deck, match, chat, buy coins and send a gift in a room.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend';
import { heightCentimetersToOption } from '../profile/heightCentimetersToOption';
import type { ProfileDraft } from '../profile/ProfileDraft';
import { STEPS } from '../profile/STEPS';

import { ACCOUNT_MAYBE, confirmByEmail, submitSignIn } from './authHelpers';
import { card, expectCard } from './discoverDeck';
import { expect, openApp, test } from './fixtures';
import { goLive } from './liveHelpers';
import { choose, LATER_STEPS } from './profileHelpers';

const EMAIL = 'adaeze@road.kemmiru.test';
const PASSWORD = 'Harmattan-Road-27!';
const SHOWN_NAME = 'Ada E';

/** A picture with detail in it, as a camera gives: it passes the server's screening. */
function photo(background: string): Promise<Buffer> {
  return sharp({
    create: {
      width: 480,
      height: 600,
      channels: 3,
      background,
      noise: { type: 'gaussian', mean: 110, sigma: 50 },
    },
  })
    .jpeg()
    .toBuffer();
}

/** Picks a file in the browser's file dialog that the tile opens. */
async function upload(page: Page, tile: string, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

type Answers = Record<string, unknown>;

/** Answers one ordinary step the way a member does: a tap per option, typing per text. */
async function answerStep(page: Page, index: number, answers: Answers, preferences: Answers) {
  const step = STEPS[index]!;
  for (const field of step.fields ?? []) {
    const doc: ProfileDraft = {
      answers,
      preferences,
      prompts: {},
      interests: [],
      languages: [],
      completedSteps: [],
    };
    if (field.showIf && !field.showIf(doc)) continue;
    const value = (field.store === 'preferences' ? preferences : answers)[field.key];
    const testID = `ep-${field.key}`;
    if (field.key === 'height') {
      await choose(page, testID, heightCentimetersToOption(String(value)));
    } else if (field.key === 'industry' || field.key === 'fieldOfStudy') {
      await choose(page, testID, String(value));
    } else if (field.kind === 'text') {
      await page.getByTestId(testID).fill(String(value));
    } else {
      for (const option of Array.isArray(value) ? value : [value]) {
        await page.getByTestId(`${testID}-${String(option)}`).click();
      }
    }
  }
}

async function signInAs(page: Page, email: string, password: string) {
  await page.goto('/auth?mode=login');
  await submitSignIn(page, email, password);
  await expect(page).toHaveURL(/\/edit-profile$/);
}

test("a visitor becomes a member through the app alone and walks a member's whole road", async ({
  page,
  backend,
  newSession,
  consoleWatch,
}) => {
  test.setTimeout(300_000);
  // The browser logs the refused sign-in before the address is confirmed.
  consoleWatch.allow(/status of 400/);
  const timings: { step: string; ms: number }[] = [];
  const step = async (name: string, body: () => Promise<void>) => {
    const started = Date.now();
    await test.step(name, body);
    timings.push({ step: name, ms: Date.now() - started });
  };

  await step('open the app signed out', async () => {
    await openApp(page);
    await expect(page.getByTestId('preview-banner')).toBeVisible();
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('create-account').click();
    await expect(page).toHaveURL(/\/auth\?mode=register$/);
  });

  await step('sign up on the form', async () => {
    await page.getByTestId('reg-first').fill('Adaeze');
    await page.getByTestId('reg-last').fill('Eze');
    await page.getByTestId('auth-email').fill(EMAIL);
    await page.getByTestId('auth-password').fill(PASSWORD);
    await page.getByTestId('auth-confirm').fill(PASSWORD);
    await page.getByTestId('reg-dob').fill('19960214');
    await page.getByTestId('reg-gender-Female').click();
    await page.getByTestId('reg-country').fill('Nigeria');
    await page.getByTestId('reg-terms').click();
    await page.getByTestId('auth-submit').click();
    await expect(page.getByText(ACCOUNT_MAYBE)).toBeVisible();
  });

  await step("confirm the address by the e-mail's link", async () => {
    await confirmByEmail(page, backend, EMAIL);
    await page.screenshot({ path: test.info().outputPath('road-confirmed.png') });
  });

  await step('sign in and see the first step within 2 s', async () => {
    await submitSignIn(page, EMAIL, PASSWORD);
    await expect(page).toHaveURL(/\/edit-profile$/);
    const opened = Date.now();
    await expect(page.getByText('STEP 1 OF 14')).toBeVisible({ timeout: 2_000 });
    timings.push({ step: '(editor open to "STEP 1 OF 14")', ms: Date.now() - opened });
    await expect(page.getByTestId('ep-pct')).toHaveText('0% complete');
    await page.screenshot({ path: test.info().outputPath('road-step-1.png') });
    await openApp(page);
    await page.getByTestId('tab-profile').click();
    await expect(
      page.getByText(
        'Saved to your Kemmiru account. Only you can see it until you choose to appear in Discover.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('road-profile-tab.png') });
    await page.getByTestId('edit-profile').click();
    await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
  });

  await step('walk the 14 steps from an empty document with two real pictures', async () => {
    const answers: Answers = { ...LATER_STEPS.answers, displayName: SHOWN_NAME };
    const preferences: Answers = { ...LATER_STEPS.preferences, prefGender: ['Everyone'] };

    await page.getByTestId('ep-firstName').fill('Adaeze');
    await page.getByTestId('ep-displayName').fill(SHOWN_NAME);
    await page.getByTestId('ep-dob').fill('19960214');
    await page.getByTestId('ep-gender-Female').click();
    await page.getByTestId('ep-interestedIn-Everyone').click();
    await choose(page, 'ep-country', 'Nigeria');
    await page.getByTestId('ep-region').click();
    await page.getByTestId('ep-region-options').getByRole('radio', { name: 'Lagos' }).click();
    await choose(page, 'ep-city', 'Yaba');
    await page.getByTestId('ep-lang-English').click();
    await expect(page.getByText('Saved to your account')).toBeVisible();
    await page.getByTestId('ep-region').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('road-basics.png') });
    await page.getByTestId('ep-continue').click();

    await expect(page.getByText('STEP 2 OF 14')).toBeVisible();
    await upload(page, 'photo-main-add', 'me.jpg', await photo('#8a4f3d'));
    await expect(page.getByTestId('photo-main-add').locator('img').first()).toHaveAttribute(
      'src',
      /main-0-[0-9a-f-]+\.jpg\?/,
    );
    await upload(page, 'memory-slot-0', 'market.jpg', await photo('#2f6f5e'));
    await expect(page.getByTestId('memory-slot-0').locator('img').first()).toHaveAttribute(
      'src',
      /memory-0-[0-9a-f-]+\.jpg\?/,
    );
    await page.screenshot({ path: test.info().outputPath('road-photos.png') });
    await page.getByTestId('ep-continue').click();

    for (let index = 2; index < STEPS.length; index += 1) {
      await expect(page.getByText(`STEP ${index + 1} OF 14`)).toBeVisible();
      const id = STEPS[index]!.id;
      if (id === 'interests') {
        await page.getByTestId('ep-int-Music').click();
      } else if (id === 'bio') {
        await page.getByTestId('ep-bio').fill('Architect by day, amateur drummer by night.');
        for (const [at, text] of Object.values(LATER_STEPS.prompts).entries()) {
          await page.getByTestId(`ep-prompt-${at}`).fill(text);
        }
      } else {
        await answerStep(page, index, answers, preferences);
      }
      await expect(page.getByTestId('ep-step-error')).toHaveText('');
      if (id === 'privacy')
        await page.screenshot({ path: test.info().outputPath('road-privacy.png') });
      await page.getByTestId('ep-continue').click();
    }
    await expect(page).not.toHaveURL(/edit-profile/);
  });

  const demo = await newSession();
  await step("appear in another member's deck", async () => {
    await openApp(page);
    await page.getByTestId('enable-discover-from-samples').click();
    await expectCard(page, /Demo, \d+/);
    // Settings now says what the member's own session shows: real members, real chat and rooms.
    await page.goto('/settings');
    for (const row of ['status-2', 'status-3', 'status-4']) {
      await expect(page.getByTestId(row)).toContainText('Connected');
    }
    await expect(page.getByText(/Your profile appears in their Discover\.$/)).toBeVisible();
    await page.getByTestId('status-4').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('road-settings.png') });
    await openApp(page);
    await expectCard(page, /Demo, \d+/);

    await signInAs(demo.page, DEMO_EMAIL, DEMO_PASSWORD);
    await openApp(demo.page);
    for (let turn = 0; turn < 10; turn += 1) {
      const text = (await card(demo.page).textContent()) ?? '';
      if (text.includes(SHOWN_NAME)) break;
      await demo.page.getByTestId('pass').click();
      await expect(card(demo.page)).not.toHaveText(text);
    }
    await expectCard(demo.page, new RegExp(`${SHOWN_NAME}, \\d+`));
    await expect(card(demo.page).locator('img').first()).toHaveAttribute(
      'src',
      /main-0-[0-9a-f-]+\.jpg\?/,
    );
    await demo.page.screenshot({ path: test.info().outputPath('road-demo-deck.png') });
  });

  await step('like each other', async () => {
    await page.getByTestId('like').click();
    await demo.page.getByTestId('like').click();
    await expect(
      demo.page.getByText('It is mutual. Open Matches and start a chat when you are ready.'),
    ).toBeVisible();
  });

  await step('chat', async () => {
    await demo.page.getByTestId('tab-matches').click();
    await demo.page.getByTestId(/^start-chat-/).click();
    await expect(demo.page).toHaveURL(/\/chat\/[0-9a-f-]{36}\?mode=real$/);
    await demo.page.getByTestId('real-chat-input').fill('Hello Ada, the drummer?');
    await demo.page.getByTestId('real-chat-send').click();
    await expect(demo.page.getByText('Hello Ada, the drummer?', { exact: true })).toBeVisible();

    await openApp(page, '/messages');
    await page.getByTestId(/^message-match-/).click();
    await expect(page.getByText('Hello Ada, the drummer?', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sandbox-message-balance')).toContainText('0 test coins');
  });

  await step('buy coins through the stand-in checkout', async () => {
    await page.goto('/wallet');
    await expect(page.getByTestId('financial-coin-balance')).toHaveText('0');
    const popup = page.waitForEvent('popup');
    await page.getByTestId('coin-package-coins_250').click();
    const checkout = await popup;
    await checkout.waitForLoadState();
    const closed = checkout.waitForEvent('close');
    await checkout.getByRole('button', { name: 'Pay ₦3,600.00' }).click();
    await closed;
    await expect(page.getByTestId('financial-coin-balance')).toHaveText('260');
  });

  await step('reply in the chat with the coins', async () => {
    await openApp(page, '/messages');
    await page.getByTestId(/^message-match-/).click();
    await page.getByTestId('real-chat-input').fill('Guilty. Weekends only.');
    await page.getByTestId('real-chat-send').click();
    await expect(page.getByTestId('sandbox-message-balance')).toContainText('250 test coins');
    await expect(demo.page.getByText('Guilty. Weekends only.', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
  });

  await step('join a live room and send a gift', async () => {
    await demo.page.emulateMedia({ reducedMotion: 'reduce' });
    await goLive(demo.page, 'Drums and questions');
    await expect(demo.page.getByTestId('live-comments')).toBeVisible();

    await openApp(page, '/live');
    await page.getByRole('button', { name: 'Join Demo' }).first().click();
    await expect(page).toHaveURL(/\/live\/[0-9a-f-]{36}/);
    await page.getByTestId('open-rose').click();
    await expect(page.getByTestId('live-comments')).toContainText('sent Rose');
    await expect(demo.page.getByTestId('live-comments')).toContainText(`${SHOWN_NAME} sent Rose`, {
      timeout: 15_000,
    });
    await page.goto('/wallet');
    await expect(page.getByTestId('financial-coin-balance')).toHaveText('249');
  });

  const table = timings.map(({ step: name, ms }) => `${name}: ${(ms / 1000).toFixed(1)} s`);
  await test.info().attach('road-timings', { body: table.join('\n'), contentType: 'text/plain' });
  console.log(`Road timings\n${table.join('\n')}`);
});
