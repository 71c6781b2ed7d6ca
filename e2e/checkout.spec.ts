import { request as playwrightRequest, type Page } from '@playwright/test';

import { createMember, requestsOf, signIn, type TestMember } from './chatHelpers';
import { expect, test, type Backend } from './fixtures';

/** Taps a package and gives the checkout popup it opens. */
async function openCheckout(page: Page, packageKey: string): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByTestId(`coin-package-${packageKey}`).click();
  const checkout = await popup;
  // The window opens blank and then loads the provider's page.
  await checkout.waitForURL(/^https:/);
  await checkout.waitForLoadState();
  return checkout;
}

/** The member's own status request, as a second poll would send it. */
async function statusAs(backend: Backend, member: TestMember, reference: string) {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: 'sb_publishable_kemmiru_dev' },
    data: { email: member.email, password: member.password },
  });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const reply = await api.get(`/api/billing/direct-status?reference=${reference}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { status: string };
  await api.dispose();
  return body.status;
}

test('paying in the sandbox checkout credits the package’s coins exactly once', async ({
  page,
  backend,
}) => {
  const ana = await createMember(backend, 'Ana');
  await signIn(page, ana);
  await page.goto('/wallet');
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('100');
  await expect(page.getByTestId('direct-checkout-paused')).toHaveCount(0);

  const checkout = await openCheckout(page, 'coins_250');
  expect(new URL(checkout.url()).host).toBe('checkout.kemmiru.test');
  const reference = new URL(checkout.url()).pathname.split('/').pop() ?? '';
  await expect(page.getByTestId('coin-package-selected')).toBeVisible();
  await expect(page.getByText('Payment verification pending')).toBeVisible();
  const closed = checkout.waitForEvent('close');
  await checkout.getByRole('button', { name: 'Pay ₦3,600.00' }).click();
  await closed;

  await expect(page.getByTestId('wallet-outcome')).toContainText('Sandbox payment verified');
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('360');
  expect((await requestsOf(backend, 'getDirectPaymentStatus')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('direct-payment-status')).toHaveCount(0);

  // A reload and another status request change nothing.
  await page.reload();
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('360');
  expect(await statusAs(backend, ana, reference)).toBe('succeeded');
  await page.getByTestId('wallet-tab-earnings').click();
  const rows = page.getByTestId('history-row');
  await expect(rows.filter({ hasText: 'coin purchase' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'coin purchase' })).toContainText('+260');
  await expect(rows.filter({ hasText: 'succeeded' })).toHaveCount(1);
  await page.getByTestId('wallet-tab-coins').click();
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('360');
});

test('cancelling the checkout says so and credits nothing', async ({ page, backend }) => {
  const ana = await createMember(backend, 'Ana');
  await signIn(page, ana);
  await page.goto('/wallet');
  const checkout = await openCheckout(page, 'coins_100');
  const closed = checkout.waitForEvent('close');
  await checkout.getByRole('button', { name: 'Cancel payment' }).click();
  await closed;
  await expect(page.getByText('Payment was not completed')).toBeVisible();
  await expect(
    page.getByText('The provider did not confirm payment. No coins were added.'),
  ).toBeVisible();
  await expect(page.getByTestId('direct-checkout-reopen')).toHaveCount(0);
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('100');
});

test('a checkout link on another host is refused and nothing opens', async ({ page, backend }) => {
  const ana = await createMember(backend, 'Ana');
  await page.route('**/api/billing/direct-checkout', async (route) => {
    // The test process reaches the backend by its own address, not the app's host name.
    const url = route.request().url().replace('https://kemmiru.test', backend.url);
    const response = await route.fetch({ url });
    const reply = (await response.json()) as Record<string, unknown>;
    await route.fulfill({
      response,
      json: { ...reply, checkoutUrl: 'https://checkout.kemmiru.test.pay.example/pay/KMR-1' },
    });
  });
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await signIn(page, ana);
  await page.goto('/wallet');
  await page.getByTestId('coin-package-coins_100').click();
  await expect(page.getByTestId('wallet-outcome')).toContainText('Checkout browser unavailable');
  await expect(page.getByTestId('wallet-outcome')).toContainText(
    'The secure Flutterwave checkout link could not be verified.',
  );
  expect(popups).toBe(0);
  await expect(page.getByTestId('financial-coin-balance')).toHaveText('100');
});

test('after a failed creation, a tap on that package opens its own checkout', async ({
  page,
  backend,
  consoleWatch,
}) => {
  consoleWatch.allow(/status of 500/);
  const ana = await createMember(backend, 'Ana');
  await signIn(page, ana);
  await page.goto('/wallet');

  // A first checkout is left unpaid: its page closes while the payment is still pending.
  const first = await openCheckout(page, 'coins_100');
  const firstUrl = first.url();
  await first.close();
  await expect(page.getByText('Payment verification pending')).toBeVisible();

  await backend.control('POST', '/__control/fail-next', {
    operation: 'createDirectCheckout',
    status: 500,
    body: { message: 'Checkout service hiccup. Please try again.' },
  });
  await page.getByTestId('coin-package-coins_250').click();
  const outcome = page.getByTestId('wallet-outcome');
  await expect(outcome).toContainText('Checkout was not confirmed');
  await expect(outcome).toContainText(
    'Checkout service hiccup. Please try again. No coins are added until a verified provider callback is received.',
  );
  await expect(outcome).not.toContainText('HTTP');

  const second = await openCheckout(page, 'coins_250');
  expect(second.url()).not.toBe(firstUrl);
  await expect(second.getByText('260 Kemmiru coins')).toBeVisible();
  await expect(second.getByRole('button', { name: 'Pay ₦3,600.00' })).toBeVisible();
  // The provider's page has no handle on the app's tab.
  expect(await second.evaluate(() => window.opener === null)).toBe(true);

  const created = await requestsOf(backend, 'createDirectCheckout');
  const bodies = created.map((entry) => entry.body as { packageId: string; requestId: string });
  expect(bodies).toHaveLength(3);
  expect(bodies[2]?.requestId).toBe(bodies[1]?.requestId);
  expect(bodies[1]?.packageId).toBe(bodies[2]?.packageId);
  expect(bodies[1]?.packageId).not.toBe(bodies[0]?.packageId);
});
