import { HARNESS_ORIGIN, buildHarness, serveHarness } from './harness/harness';
import { expect, test } from './fixtures';

let outdir = '';

// eslint-disable-next-line no-empty-pattern -- the build needs only the output folder
test.beforeAll(async ({}, testInfo) => {
  outdir = testInfo.outputPath('gift-overlay-harness');
  await buildHarness('giftOverlayPage.tsx', outdir);
});

const done = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { giftsDone: string[] }).giftsDone);

test('a gift with a server animation plays it once in its band and then reports done', async ({
  page,
}) => {
  test.setTimeout(30_000);
  await serveHarness(page, outdir);
  await page.goto(`${HARNESS_ORIGIN}/?gift=lion&quantity=2`);
  await expect(page.getByTestId('gift-animation-band')).toBeVisible();
  await expect(page.getByTestId('gift-sender-card')).toContainText('Lion · ×2 · 29,999 coins');
  await expect(page.getByTestId('gift-toast')).toHaveCount(0);
  const band = await page.getByTestId('gift-animation-band').boundingBox();
  expect(band?.height).toBe(Math.floor((860 * 2) / 3));
  await expect.poll(() => done(page), { timeout: 12_000 }).toEqual(['lion-0']);
  await page.waitForTimeout(1000);
  expect(await done(page)).toEqual(['lion-0']);
});

test('with reduced motion the same gift shows as a toast', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await serveHarness(page, outdir);
  await page.goto(`${HARNESS_ORIGIN}/?gift=lion&quantity=3&coins=1500`);
  await expect(page.getByTestId('gift-toast')).toHaveAttribute(
    'aria-label',
    'Ada Lovelace sent Lion times 3, 1500 coins',
  );
  await expect(page.getByTestId('gift-animation-band')).toHaveCount(0);
  await expect.poll(() => done(page), { timeout: 8_000 }).toEqual(['lion-0']);
});
