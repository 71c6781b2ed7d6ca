import { expect, test } from './fixtures';
import { createMember, requestsOf, restAs, signIn } from './chatHelpers';

test('signed out, the wallet shows the shared prices and asks to sign in for the balances', async ({
  page,
}) => {
  await page.goto('/wallet');
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.getByTestId('financial-coin-wallet')).toContainText(
    'Sign in to see your coin wallet.',
  );
  await expect(page.getByTestId('financial-withdrawal-wallet')).toContainText(
    'Sign in to see your withdrawal wallet.',
  );
  // The kit's button has no role, so its disabled state shows as aria-disabled.
  await expect(page.getByTestId('financial-withdraw')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('coin-package-coins_100')).toContainText('NGN 1500.00');
  await expect(page.getByTestId('wallet-restore')).toHaveCount(0);
  await expect(page.getByTestId('direct-checkout-paused')).toHaveCount(0);
});

test('a member sees the server’s balance, prices in both currencies and a paid chat message in the history', async ({
  page,
  backend,
}) => {
  const ana = await createMember(backend, 'Ana');
  const ben = await createMember(backend, 'Ben');
  const benRest = await restAs(backend, ben);
  await benRest.like(ana.id);
  await benRest.dispose();

  await signIn(page, ana);
  await page.goto('/matches');
  await page.getByTestId(`like-back-${ben.id}`).click();
  await expect(page).toHaveURL(/\/chat\//);
  await page.getByTestId('real-chat-input').fill('Hello Ben!');
  await page.getByTestId('real-chat-send').click();
  await expect(page.getByText('Hello Ben!')).toBeVisible();

  await page.goto('/wallet');
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('90');
  await expect(page.getByTestId('financial-gift-coins-share')).toHaveText('0');
  await expect(page.getByTestId('financial-usd-earnings')).toHaveText('$0.00');

  // Prices come from the price list, cheapest first, in naira until USD is chosen.
  const grid = page.getByTestId('coin-package-grid');
  await expect(grid.getByTestId(/^coin-package-coins_/)).toHaveCount(7);
  await expect(page.getByTestId('coin-package-coins_100')).toContainText('NGN 1500.00');
  await expect(page.getByTestId('coin-package-coins_10000')).toContainText('+1500');
  await expect(page.getByTestId('coin-package-coins_10000')).toContainText('NGN 127500.00');
  await expect(page.getByText('Checkout prices are charged in NGN.')).toBeVisible();
  await page.getByTestId('coin-currency-usd').click();
  await expect(page.getByTestId('coin-usd-price-note')).toHaveText(
    'Fixed USD prices · not affected by exchange rates. USD card checkout is not enabled yet.',
  );
  await expect(page.getByTestId('coin-package-coins_100')).toContainText('$1.00');
  await expect(page.getByTestId('coin-package-coins_10000')).toContainText('$85.00');

  // This build has no store: restoring says so, and the wallet is read again.
  const walletReads = (await requestsOf(backend, 'getBillingWallet')).length;
  await page.getByTestId('wallet-restore').click();
  await expect(page.getByTestId('wallet-outcome')).toContainText('Restore failed');
  await expect(page.getByTestId('wallet-outcome')).toContainText(
    'Production billing is not enabled. No live store is configured.',
  );
  await expect(page.getByTestId('wallet-restore')).not.toHaveAttribute('aria-disabled', 'true');
  expect((await requestsOf(backend, 'getBillingWallet')).length).toBeGreaterThan(walletReads);

  await page.getByTestId('wallet-tab-earnings').click();
  await expect(page.getByTestId('wallet-outcome')).toBeVisible();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('message sent');
  await expect(rows.nth(0)).toContainText('-10');
  await expect(rows.nth(1)).toContainText('+100');
  await expect(page.getByText('No payment records yet.')).toBeVisible();
  await expect(page.getByTestId('coin-package-grid')).toHaveCount(0);
});

test('a wallet service that fails shows the error on the cards and recovers on "Try again"', async ({
  page,
  backend,
  consoleWatch,
}) => {
  consoleWatch.allow(/status of 503/);
  const ana = await createMember(backend, 'Ana', 40);
  await signIn(page, ana);
  // The first load and its one retry fail.
  await backend.control('POST', '/__control/fail-next', {
    operation: 'getFinancialWallets',
    status: 503,
    body: { message: 'Wallets are resting.' },
    times: 2,
  });
  await page.goto('/wallet');
  // The transport's "HTTP 503 : …" line is never what a member reads.
  for (const card of ['financial-coin-wallet', 'financial-withdrawal-wallet']) {
    await expect(page.getByTestId(card)).toContainText('Something went wrong. Try again.');
    await expect(page.getByTestId(card)).not.toContainText(/HTTP|Service Unavailable/);
  }
  await page.getByTestId('financial-retry-coins').click();
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('40');
  await expect(page.getByTestId('financial-retry-withdrawal')).toHaveCount(0);
});
