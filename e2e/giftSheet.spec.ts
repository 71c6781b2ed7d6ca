import { HARNESS_ORIGIN, buildHarness, serveHarness } from './harness/harness';
import { expect, test } from './fixtures';

let outdir = '';

// eslint-disable-next-line no-empty-pattern -- the build needs only the output folder
test.beforeAll(async ({}, testInfo) => {
  outdir = testInfo.outputPath('gift-sheet-harness');
  await buildHarness('giftSheetPage.tsx', outdir);
});

test('the drawer sends a gift, and a refused send retried by the same tap keeps its request id', async ({
  page,
}) => {
  await serveHarness(page, outdir);
  await page.goto(`${HARNESS_ORIGIN}/?balance=500&fail=1`);
  const sheet = page.getByTestId('gift-sheet');
  const tiles = sheet.locator('[data-testid^="gift-"]:not([data-testid^="gift-art"])');
  await expect(tiles.first()).toHaveAttribute('data-testid', 'gift-gg');
  await expect(page.getByTestId('gift-crown')).toHaveAttribute('aria-label', 'Crown, 500 coins');
  await expect(page.getByTestId('gift-car')).toHaveAttribute(
    'aria-label',
    'Sports Car, 7000 coins, more coins needed',
  );

  await page.getByTestId('gift-rose').click();
  await expect(page.getByTestId('gift-rose')).toContainText('Sending');
  await expect(page.getByTestId('gift-crown')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('alert')).toContainText('Tap the same gift to retry safely.');
  await page.getByTestId('gift-rose').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('gift-rose')).not.toContainText('Sending');
  // 499 coins are left: the crown is now out of reach and the sender refuses it.
  await expect(page.getByTestId('gift-crown')).toHaveAttribute(
    'aria-label',
    'Crown, 500 coins, more coins needed',
  );
  await page.getByTestId('gift-crown').click();
  await expect(page.getByRole('alert')).toContainText(
    'Not enough coins for Crown. Recharge your wallet to send this gift.',
  );
  const requests = await page.evaluate(
    () => (window as unknown as { giftRequests: { requestId: string }[] }).giftRequests,
  );
  expect(requests.map((r) => r.requestId)).toEqual([
    requests[0]?.requestId,
    requests[0]?.requestId,
  ]);
  expect(requests).toEqual([
    expect.objectContaining({ giftId: 'rose', expectedPrice: 1 }),
    expect.objectContaining({ giftId: 'rose', expectedPrice: 1 }),
  ]);
  await page.screenshot({ path: test.info().outputPath('drawer.png') });
});
