import { createMember, requestsOf, signIn } from './chatHelpers';
import { expect, openApp, test } from './fixtures';

const UUID = /\/live\/([0-9a-f-]{36})/;

test('a viewer sends a gift from the drawer, pays once, and the host sees it arrive', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik', 600);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, hana);
  await openApp(page, '/live');
  await page.getByTestId('start-live').click();
  await page.getByTestId('setup-details').click();
  await page.getByTestId('setup-title').fill('Gifts tonight');
  await page.getByTestId('setup-details-done').click();
  await page.getByTestId('go-live').click();
  await expect(page).toHaveURL(UUID);
  const streamId = UUID.exec(page.url())![1]!;
  await expect(page.getByTestId('live-comments')).toBeVisible();
  await expect(page.getByTestId('open-gifts')).toHaveCount(0);

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  await viewer.page.goto(`/live/${streamId}`);
  await expect(viewer.page.getByTestId('open-rose')).toHaveAttribute(
    'aria-label',
    'Send a Rose, 1 coins',
  );
  await viewer.page.getByTestId('open-gifts').click();
  const sheet = viewer.page.getByTestId('gift-sheet');
  await expect(sheet).toBeVisible();
  await expect(viewer.page.getByTestId('gift-crown')).toHaveAttribute(
    'aria-label',
    'Crown, 500 coins',
  );
  await expect(viewer.page.getByTestId('gift-car')).toHaveAttribute(
    'aria-label',
    'Sports Car, 7000 coins, more coins needed',
  );
  await viewer.page.screenshot({ path: test.info().outputPath('viewer-drawer.png') });
  await viewer.page.getByTestId('gift-crown').click();
  await expect(viewer.page.getByTestId('live-comments')).toContainText('sent Crown · 500 coins');

  // The host's room shows the gift in the feed and, with reduced motion, as the toast.
  await expect(page.getByTestId('live-comments')).toContainText('Vik sent Crown · 500 coins', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('gift-toast')).toContainText('Vik', { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('host-gift.png') });

  const gifts = (await requestsOf(backend, 'runLiveCommand')).filter(
    (r) => r.memberId === vik.id && (r.body as { action?: string }).action === 'gift',
  );
  expect(gifts).toHaveLength(1);
  await viewer.page.goto('/wallet');
  await expect(viewer.page.getByTestId('financial-coin-balance')).toHaveText('100');
});
