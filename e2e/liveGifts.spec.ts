/*
 * Follows a gift from the viewer's tap to the host's screen and both wallets. Each test starts a
 * room as the host, sends from a viewer with a known coin balance, then compares three records:
 * the feed rows, the commands in the backend's log and the balance left. The cases cover a gift
 * from the drawer, the quick rose with its animation and pinning, and a lost answer that is
 * retried. Wallet checks come last for the viewer, because reading the balance leaves the room.
 */
import type { Page } from '@playwright/test';

import { createMember, requestsOf, signIn, type TestMember } from './chatHelpers';
import { deliverThenCut, expect, test, type Backend } from './fixtures';
import { goLive } from './liveHelpers';

const POLL = { timeout: 15_000 };

/** Starts a room and waits for its comments, where the gift rows show. */
async function goLiveWithFeed(page: Page, title: string): Promise<string> {
  const streamId = await goLive(page, title);
  await expect(page.getByTestId('live-comments')).toBeVisible();
  return streamId;
}

/** The gift commands the member sent, oldest first. */
async function giftsSent(backend: Backend, member: TestMember) {
  // The log holds commands from both members and of other kinds, so it is narrowed to this
  // member's gifts before the payloads are taken.
  return (await requestsOf(backend, 'runLiveCommand'))
    .filter((r) => r.memberId === member.id && (r.body as { action?: string }).action === 'gift')
    .map((r) => (r.body as { payload: { giftId: string; requestId: string } }).payload);
}

/**
 * Navigates away from the room and gives back a locator, not a number. The caller awaits this
 * function for the navigation and then awaits expect, which retries until the balance has loaded.
 */
async function walletBalance(page: Page) {
  await page.goto('/wallet');
  return page.getByTestId('financial-coin-balance');
}

/** The host holds a feed row down until the moderation sheet opens. */
async function hold(page: Page, text: string) {
  const row = page.locator('[data-testid^="feed-name-"]').filter({ hasText: text });
  await expect(row).toBeVisible(POLL);
  await row.click({ delay: 900 });
  await expect(page.getByTestId('moderation-sheet')).toBeVisible();
}

test('a viewer sends a gift from the drawer, pays once, and the host sees it arrive', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik', 600);
  // Set on the host's page before the room opens, since it decides whether an arriving gift shows
  // as a toast or as an animation.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, hana);
  const streamId = await goLiveWithFeed(page, 'Gifts tonight');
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
  // Cheapest first; gifts of one price by name ("GG" is listed by its name, shown as "Good Game").
  const tiles = sheet.locator('[role="button"][data-testid^="gift-"]');
  // evaluateAll reads the tiles once without waiting, so the poll repeats the read until the list
  // has filled and settled. Only the first eight tiles are compared, which leaves the rest of the
  // catalogue free to change.
  await expect
    .poll(async () =>
      (await tiles.evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')))).slice(
        0,
        8,
      ),
    )
    .toEqual([
      'gift-gg',
      'gift-heart_me',
      'gift-ice_cream_cone',
      'gift-duvari',
      'gift-lollipop',
      'gift-rose',
      'gift-candy',
      'gift-cherry',
    ]);
  await expect(viewer.page.getByTestId('gift-gg')).toHaveAttribute(
    'aria-label',
    'Good Game, 1 coins',
  );
  await expect(viewer.page.getByTestId('gift-crown')).toHaveAttribute(
    'aria-label',
    'Crown, 500 coins',
  );
  // With 600 coins the viewer can afford the crown at 500 but not the car at 7000, so only the
  // car's label carries the extra words.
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
  // The viewer started with 600 coins and paid 500 once; any second charge would show here.
  await expect(viewer.page.getByTestId('financial-coin-balance')).toHaveText('100');

  // The host's recap counts the gift and what it earned, as the host's wallet does: half its coins.
  await page.getByTestId('end-live').click();
  await page.getByTestId('exit-end-live').click();
  await expect(page.getByTestId('summary-gifts-received')).toHaveText('1');
  await expect(page.getByTestId('summary-earned-coins')).toHaveText('250 earned coins');
  await page.goto('/wallet');
  // The lookahead lets other text follow the number but not another digit, so "250 coins" matches
  // and "2500" does not.
  await expect(page.getByTestId('financial-gift-coins-share')).toHaveText(/^250(?!\d)/);
  // 250 earned coins at one cent each make $2.50.
  await expect(page.getByTestId('financial-usd-earnings')).toHaveText('~$2.50');
});

test('the quick rose sends the rose, the host plays it once, pins it from the feed and unpins it', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik', 100);
  await signIn(page, hana);
  const streamId = await goLiveWithFeed(page, 'Roses tonight');

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  await viewer.page.goto(`/live/${streamId}`);
  await viewer.page.getByTestId('open-rose').click();
  await expect(viewer.page.getByTestId('live-comments')).toContainText('Vik sent Rose · 1 coins');

  // Without reduced motion the host's room plays the rose's server animation, then lets it go.
  const band = page.getByTestId('gift-animation-band');
  await expect(band).toBeVisible(POLL);
  await expect(page.getByTestId('gift-sender-card')).toContainText('Vik');
  await page.screenshot({ path: test.info().outputPath('host-rose-animation.png') });
  // The band has to be seen before its absence means anything: a count of zero also holds before
  // the animation starts.
  await expect(band).toHaveCount(0, { timeout: 10_000 });
  // Later refreshes still carry the gift event; it does not play again, and no toast stands in.
  await page.waitForTimeout(7_000);
  // Zero passes on the first look, so the seven-second wait above is what gives a repeated
  // animation the chance to appear.
  await expect(band).toHaveCount(0);
  await expect(page.getByTestId('gift-toast')).toHaveCount(0);
  const feed = page.getByTestId('live-comments');
  await expect(feed.getByTestId('feed-notice-gift')).toHaveCount(1);
  await feed.screenshot({ path: test.info().outputPath('host-feed-gift.png') });

  await hold(page, 'sent Rose');
  await page.getByTestId('moderate-pin').click();
  await expect(page.getByTestId('moderation-sheet')).toBeHidden();
  for (const seen of [page, viewer.page]) {
    const pinned = seen.getByTestId('pinned-comment');
    await expect(pinned).toContainText('PINNED GIFT', POLL);
    await expect(pinned).toContainText('Vik');
    await expect(pinned).toContainText('sent Rose');
  }
  // A pinned gift moves out of the feed instead of showing twice, and the count of one after
  // unpinning shows that it comes back.
  await expect(feed.getByTestId('feed-notice-gift')).toHaveCount(0);
  await page.getByTestId('unpin-comment').click();
  await expect(page.getByTestId('pinned-comment')).toHaveCount(0);
  await expect(viewer.page.getByTestId('pinned-comment')).toHaveCount(0, POLL);
  await expect(feed.getByTestId('feed-notice-gift')).toHaveCount(1);

  expect((await giftsSent(backend, vik)).map((g) => g.giftId)).toEqual(['rose']);
  // The rose costs 1 of the 100 coins.
  await expect(await walletBalance(viewer.page)).toHaveText('99');
});

test('a gift whose answer is lost is charged once when the same tap is retried, and a gift the balance cannot cover is refused', async ({
  page,
  backend,
  consoleWatch,
  newSession,
}) => {
  test.setTimeout(120_000);
  // Cutting the connection makes the browser log an error, so these two messages are allowed
  // before it happens.
  consoleWatch.allow(/ERR_CONNECTION_RESET|ERR_FAILED/);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik', 100);
  // The roles are swapped here: the default page belongs to the viewer, whose requests are
  // intercepted below, and the host gets the extra session.
  const host = await newSession();
  await signIn(host.page, hana);
  const streamId = await goLiveWithFeed(host.page, 'Letters tonight');

  // The server takes the first gift, but its answer never reaches the app.
  let lost = false;
  await page.route('**/api/live/command', async (route) => {
    const body = route.request().postDataJSON() as { action?: string };
    // Only the first gift is cut off. Other commands, and the retry, fall through to the next
    // handler or the network unchanged.
    if (lost || body.action !== 'gift') {
      await route.fallback();
      return;
    }
    // Set before the await, so a gift command that arrives while the first is still being
    // delivered already counts as a later one and passes through.
    lost = true;
    await deliverThenCut(route, backend);
  });
  await signIn(page, vik);
  await page.goto(`/live/${streamId}`);
  await page.getByTestId('open-gifts').click();
  const sheet = page.getByTestId('gift-sheet');
  await page.getByTestId('gift-love').click();
  await expect(sheet).toContainText(
    'Live service could not complete this request. Check your connection and try again. Tap the same gift to retry safely.',
  );
  await page.getByTestId('gift-love').click();
  // The log is read only after the retry message has gone, because the second command may still be
  // on its way until then.
  await expect(sheet).not.toContainText('Tap the same gift to retry safely.');
  const sent = await giftsSent(backend, vik);
  expect(sent.map((g) => g.giftId)).toEqual(['love', 'love']);
  // Both taps reached the server, and the shared requestId marks them as one purchase. The single
  // feed row and the final balance show that it was treated as one.
  expect(sent[1]!.requestId).toBe(sent[0]!.requestId);
  await expect(host.page.getByTestId('live-comments')).toContainText(
    'Vik sent Love Letter · 25 coins',
    POLL,
  );
  await expect(host.page.getByTestId('live-comments').getByTestId('feed-notice-gift')).toHaveCount(
    1,
  );

  // 75 coins left: the crown's 500 is refused before anything is sent.
  await expect(page.getByTestId('gift-crown')).toHaveAttribute(
    'aria-label',
    'Crown, 500 coins, more coins needed',
    POLL,
  );
  await page.getByTestId('gift-crown').click();
  await expect(sheet).toContainText(
    'Not enough coins for Crown. Recharge your wallet to send this gift.',
  );
  // Still the two love letters from before, so the refused crown produced no command.
  expect(await giftsSent(backend, vik)).toHaveLength(2);
  // One letter at 25 leaves 75 of the 100 coins; charging both attempts would have left 50.
  await expect(await walletBalance(page)).toHaveText('75');
});
