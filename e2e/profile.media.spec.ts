import { request as playwrightRequest, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { DEFAULT_PUBLISHABLE_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend';

import { submitSignIn } from './authHelpers';
import { card, expectCard } from './discoverDeck';
import { expect, openApp, test, type Backend } from './fixtures';
import { ALL_STEPS, LATER_STEPS, memberWithLaterSteps, PASSWORD } from './profileHelpers';

/** A picture with detail in it, as a camera gives: it passes the server's screening. */
function photo(): Promise<Buffer> {
  return sharp({
    create: {
      width: 480,
      height: 520,
      channels: 3,
      background: '#7a5c99',
      noise: { type: 'gaussian', mean: 120, sigma: 45 },
    },
  })
    .png()
    .toBuffer();
}

function flatPhoto(): Promise<Buffer> {
  return sharp({ create: { width: 480, height: 520, channels: 3, background: '#3a6ea5' } })
    .png()
    .toBuffer();
}

async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.goto('/auth?mode=login');
  await submitSignIn(page, email, password);
  await expect(page).toHaveURL(/\/edit-profile$/);
}

async function openPhotosStep(page: Page) {
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
  await page.getByTestId('ep-jump-photos').click();
  await expect(page.getByText('STEP 2 OF 14')).toBeVisible();
}

/** Picks a file in the browser's file dialog that the tile opens. */
async function upload(page: Page, tile: string, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

const picture = (locator: Locator) => locator.locator('img').first();
const UPLOADED_MAIN = /main-0-[0-9a-f-]+\.png\?/;

/** Passes everyone in the demo member's deck but the given member, as earlier swipes would. */
async function demoPassesAllBut(backend: Backend, keep: string) {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const login = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: DEFAULT_PUBLISHABLE_KEY },
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const headers = { authorization: `Bearer ${token}` };
  const deck = await api.get('/api/matching/discover', { headers });
  const { profiles } = (await deck.json()) as { profiles: { id: string }[] };
  expect(profiles.map((p) => p.id)).toContain(keep);
  for (const { id } of profiles.filter((p) => p.id !== keep)) {
    const passed = await api.post('/api/matching/actions', {
      headers,
      data: { action: 'pass', profileId: id },
    });
    expect(passed.ok()).toBe(true);
  }
  await api.dispose();
}

test('an uploaded photo becomes the profile picture on the tab and on Discover cards', async ({
  page,
  backend,
  newSession,
}) => {
  const email = 'nia.photo@kemmiru.test';
  const id = await memberWithLaterSteps(backend, email, {
    document: ALL_STEPS,
    discoverable: true,
  });
  await signIn(page, email);
  await openPhotosStep(page);
  await upload(page, 'photo-main-add', 'me.png', await photo());
  await expect(picture(page.getByTestId('photo-main-add'))).toHaveAttribute('src', UPLOADED_MAIN);
  await page.screenshot({ path: 'e2e-artifacts/pm-photos.png' });

  await openApp(page);
  await page.getByTestId('tab-profile').click();
  await expect(picture(page.getByTestId('profile-avatar'))).toHaveAttribute('src', UPLOADED_MAIN);
  await page.screenshot({ path: 'e2e-artifacts/pm-tab.png' });

  await demoPassesAllBut(backend, id);
  const demo = await newSession();
  await signIn(demo.page, DEMO_EMAIL, DEMO_PASSWORD);
  await openApp(demo.page);
  // Other members see the display name the document holds.
  await expectCard(demo.page, /Nia O, \d+/);
  await expect(picture(card(demo.page))).toHaveAttribute('src', UPLOADED_MAIN);
  await demo.page.screenshot({ path: 'e2e-artifacts/pm-demo-card.png' });
});

test('a file that is no picture is refused in the app’s own words', async ({ page, backend }) => {
  const email = 'nia.notes@kemmiru.test';
  await memberWithLaterSteps(backend, email, { document: ALL_STEPS });
  await signIn(page, email);
  await openPhotosStep(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('memory-slot-1').click();
  await (
    await chooser
  ).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByTestId('photo-error')).toHaveText(
    'Use JPEG, PNG or WebP for your profile picture. Memories also accept MP4 or MOV.',
  );
});

test('screening turns a flat picture down, and a memory is removed after confirming', async ({
  page,
  backend,
}) => {
  const email = 'nia.reject@kemmiru.test';
  await memberWithLaterSteps(backend, email, { document: ALL_STEPS });
  await signIn(page, email);
  await openPhotosStep(page);
  // Signed addresses change with every load; the stored path stays.
  const drawn = (await picture(page.getByTestId('photo-main-add')).getAttribute('src'))?.split(
    '?',
  )[0];
  expect(drawn).toMatch(/main-0-[0-9a-f-]+\.svg$/);

  await upload(page, 'photo-main-add', 'wall.png', await flatPhoto());
  const popup = page.getByTestId('media-rejection-popup');
  await expect(popup).toContainText('add real images');
  await page.screenshot({ path: 'e2e-artifacts/pm-rejected.png' });
  await page.getByTestId('media-rejection-close').click();
  await expect(popup).toBeHidden();
  await expect(picture(page.getByTestId('photo-main-add'))).toHaveAttribute(
    'src',
    new RegExp(`^${drawn}\\?`),
  );

  await expect(page.getByText('1/6 memories · JPEG, PNG, WebP, MP4 or MOV')).toBeVisible();
  await page.getByRole('button', { name: 'Remove media' }).nth(1).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Remove media?');
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('0/6 memories · JPEG, PNG, WebP, MP4 or MOV')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove media' })).toHaveCount(1);
});

test('the Profile tab shows the member and opens every account row', async ({ page, backend }) => {
  const email = 'nia.tab@kemmiru.test';
  await memberWithLaterSteps(backend, email, {
    document: {
      ...LATER_STEPS,
      answers: { ...LATER_STEPS.answers, dob: '1995-04-02', country: 'gh' },
    },
  });
  await signIn(page, email);
  await openApp(page);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText(/^Nia O, \d+$/)).toBeVisible();
  await expect(page.getByText('Ghana', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Ghana flag' })).toBeVisible();
  const flag = picture(page.getByTestId('country-flag'));
  await expect(flag).toHaveAttribute('src', /\/flags\/w40\/gh\.png$/);
  await expect
    .poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(40);
  // No step is marked done yet.
  await expect(page.getByTestId('profile-pct')).toHaveText('0%');
  await expect(page.getByTestId('edit-profile')).toContainText('Set up profile');
  await page.screenshot({ path: 'e2e-artifacts/pm-tab-rows.png', fullPage: true });

  for (const [row, path] of [
    ['go-engagement', '/engagement'],
    ['go-settings', '/settings'],
    ['go-wallet', '/wallet'],
    ['go-legal', '/account-legal'],
  ] as const) {
    await page.getByTestId(row).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await expect(page.getByTestId(row)).toBeVisible();
  }
});

test('a visitor sees the preview profile and its way to an account', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Device-only preview. Not part of any account.')).toBeVisible();
  await expect(page.getByTestId('preview-strength')).toHaveText('0%');
  await page.screenshot({ path: 'e2e-artifacts/pm-preview.png' });
  await page.getByTestId('create-account').click();
  await expect(page).toHaveURL(/\/auth\?mode=register$/);
  await expect(page.getByText('Adults 18 and over. Takes about a minute.')).toBeVisible();
});
