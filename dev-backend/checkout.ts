import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Backend, Route } from './backend';
import { DIRECT_METHOD, DIRECT_PROVIDER, directPackage, directPackageId } from './billing';
import { fail, isUuid } from './http';
import type { DirectCheckout, JsonObject, Member, Store } from './store';

/** How long a checkout (and its bank account) waits for payment. */
export const CHECKOUT_TTL_MS = 30 * 60 * 1000;

const ENVIRONMENT = 'sandbox';

/** Lazily moves an unpaid checkout past its time to "expired". */
function current(checkout: DirectCheckout, now = Date.now()): DirectCheckout {
  if (checkout.status === 'pending' && now >= checkout.expiresAt) checkout.status = 'expired';
  return checkout;
}

export const checkoutUrl = (backend: Backend, reference: string) =>
  `https://${backend.checkoutHost}/pay/${encodeURIComponent(reference)}`;

function answer(backend: Backend, checkout: DirectCheckout): JsonObject {
  return {
    apiVersion: 'v3',
    checkoutUrl: checkoutUrl(backend, checkout.reference),
    reference: checkout.reference,
    environment: ENVIRONMENT,
    provider: DIRECT_PROVIDER,
    currency: checkout.currency,
  };
}

/** Creates a hosted checkout; a request id names one checkout, so a retry gets the same one. */
export function createDirectCheckout(backend: Backend, me: Member, input: JsonObject): JsonObject {
  const { requestId } = input;
  if (!isUuid(requestId)) throw fail(400, 'A checkout needs a request id.');
  if (input.provider !== DIRECT_PROVIDER) throw fail(400, 'Unknown payment provider.');
  if (input.paymentMethod !== DIRECT_METHOD) throw fail(400, 'Unknown payment method.');
  const pkg = directPackage(input.packageId);
  if (!pkg) throw fail(404, 'This coin package is not for sale.');
  const store = backend.store;
  const earlier = [...store.directCheckouts.values()].find(
    (c) => c.memberId === me.id && c.requestId === requestId.toLowerCase(),
  );
  if (earlier) {
    if (earlier.packageId !== directPackageId(pkg)) {
      throw fail(409, 'This request id was already used for a different package.');
    }
    return answer(backend, earlier);
  }
  const now = Date.now();
  const checkout: DirectCheckout = {
    reference: `KMR-${randomUUID()}`,
    memberId: me.id,
    requestId: requestId.toLowerCase(),
    packageId: directPackageId(pkg),
    coins: pkg.baseCoins + pkg.bonusCoins,
    amountMinor: pkg.amountMinor,
    currency: 'NGN',
    status: 'pending',
    createdAt: new Date(now).toISOString(),
    expiresAt: now + CHECKOUT_TTL_MS,
    transfer: null,
    credited: false,
  };
  store.directCheckouts.set(checkout.reference, checkout);
  return answer(backend, checkout);
}

function membersCheckouts(store: Store, me: Member): DirectCheckout[] {
  return [...store.directCheckouts.values()]
    .filter((c) => c.memberId === me.id)
    .map((c) => current(c))
    .reverse();
}

/** The member's checkouts still waiting for payment, for the wallet to resume. */
export function pendingCheckouts(backend: Backend, me: Member): JsonObject[] {
  return membersCheckouts(backend.store, me)
    .filter((c) => c.status === 'pending')
    .map((c) => ({
      reference: c.reference,
      environment: ENVIRONMENT,
      coins: c.coins,
      amountMinor: c.amountMinor,
      currency: c.currency,
      apiVersion: 'v3',
      // Once the payer chose a bank transfer, the account is what is left to resume.
      ...(c.transfer
        ? { transfer: c.transfer }
        : { checkoutUrl: checkoutUrl(backend, c.reference) }),
    }));
}

/** The member's checkouts as the wallet's payment history, newest first. */
export function paymentHistory(store: Store, me: Member): JsonObject[] {
  return membersCheckouts(store, me).map((c) => ({
    id: c.reference,
    type: 'flutterwave_bank_transfer',
    coins: c.coins,
    status: c.status,
    createdAt: c.createdAt,
  }));
}

export function getDirectPaymentStatus(store: Store, me: Member, reference: string): JsonObject {
  const found = store.directCheckouts.get(reference);
  if (!found || found.memberId !== me.id) throw fail(404, 'No checkout has that reference.');
  const checkout = current(found);
  return {
    status: checkout.status,
    environment: ENVIRONMENT,
    coins: checkout.coins,
    apiVersion: 'v3',
    currency: checkout.currency,
  };
}

/** The provider's confirmation: the checkout succeeds and its coins are credited, once. */
function settlePaid(store: Store, checkout: DirectCheckout): void {
  if (checkout.status !== 'pending' || checkout.credited) return;
  const member = store.members.get(checkout.memberId);
  if (!member) return;
  checkout.status = 'succeeded';
  checkout.credited = true;
  member.coins += checkout.coins;
  store.ledger.push({
    id: randomUUID(),
    memberId: member.id,
    type: 'coin_purchase',
    coins: checkout.coins,
    status: 'completed',
    createdAt: new Date().toISOString(),
  });
}

function giveTransferAccount(checkout: DirectCheckout): void {
  if (checkout.status !== 'pending' || checkout.transfer) return;
  checkout.transfer = {
    bankName: 'Sandbox Bank',
    accountNumber: String(randomInt(1_000_000_000, 10_000_000_000)),
    accountName: `KEMMIRU ${checkout.reference.slice(4, 12).toUpperCase()}`,
    expiresAt: new Date(checkout.expiresAt).toISOString(),
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendPage(res: ServerResponse, status: number, title: string, body: string, close = false) {
  const nonce = randomBytes(12).toString('base64');
  const script = close
    ? `<script nonce="${nonce}">setTimeout(() => window.close(), 600);</script>`
    : '';
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;background:#f5f3ff;color:#1e1b4b;margin:0;padding:24px}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 24px #0001}
h1{font-size:20px;margin:0 0 4px}p{line-height:1.45}.amount{font-size:28px;font-weight:700;margin:12px 0}
.note{font-size:13px;color:#6b7280}button{display:block;width:100%;padding:14px;margin-top:10px;border-radius:12px;border:0;font-size:16px;font-weight:600;cursor:pointer}
.pay{background:#f5a623;color:#1e1b4b}.other{background:#ede9fe;color:#4c1d95}.cancel{background:transparent;color:#6b7280;border:1px solid #d1d5db}
.account{font-size:24px;font-weight:700;letter-spacing:1px}
</style></head><body><main>${body}</main>${script}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self'; frame-ancestors 'none'`,
  });
  res.end(html);
}

const naira = (amountMinor: number) =>
  `₦${(amountMinor / 100).toLocaleString('en-NG', { minimumFractionDigits: 2 })}`;

function checkoutPage(res: ServerResponse, checkout: DirectCheckout): void {
  const action = (name: string) => `/pay/${encodeURIComponent(checkout.reference)}/${name}`;
  const head = `<h1>Flutterwave sandbox checkout</h1><p class="note">Test payment · no real money moves.</p><div class="amount">${naira(checkout.amountMinor)}</div><p>${checkout.coins.toLocaleString('en-US')} Kemmiru coins</p>`;
  if (checkout.status !== 'pending') {
    sendPage(
      res,
      200,
      'Checkout closed',
      `${head}<p>This checkout is ${checkout.status}. You can close this window.</p>`,
    );
    return;
  }
  const transfer = checkout.transfer
    ? `<p>Transfer exactly ${naira(checkout.amountMinor)} to:</p><p>${escapeHtml(checkout.transfer.bankName)}</p><p class="account">${escapeHtml(checkout.transfer.accountNumber)}</p><p>${escapeHtml(checkout.transfer.accountName)}</p><form method="post" action="${action('pay')}"><button class="pay" type="submit">I have sent the transfer</button></form>`
    : `<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay ${naira(checkout.amountMinor)}</button></form><form method="post" action="${action('transfer')}"><button class="other" type="submit">Pay by bank transfer instead</button></form>`;
  sendPage(
    res,
    200,
    'Flutterwave sandbox checkout',
    `${head}${transfer}<form method="post" action="${action('fail')}"><button class="cancel" type="submit">Simulate a declined payment</button></form><form method="post" action="${action('cancel')}"><button class="cancel" type="submit">Cancel payment</button></form>`,
  );
}

/**
 * The stand-in for the provider's hosted checkout page, answered on the checkout host only: the
 * payer pays, pays by bank transfer later, has the payment declined, or cancels; paying is the
 * provider's confirmation.
 */
export function checkoutPageRoute(backend: Backend, method: string, path: string): Route {
  const match = /^\/pay\/([^/]+)(?:\/(pay|fail|cancel|transfer))?$/.exec(path);
  return {
    operation: 'checkout.page',
    body: 'none',
    style: {
      malformed: () => fail(400, 'The request body is not valid.'),
      tooLarge: () => fail(413, 'The request body is too large.'),
    },
    handle: (ex) => {
      const found = match ? backend.store.directCheckouts.get(match[1] ?? '') : undefined;
      if (
        !found ||
        (method === 'GET') !== (match?.[2] === undefined) ||
        !['GET', 'POST'].includes(method)
      ) {
        sendPage(ex.res, 404, 'Not found', '<h1>This checkout link is not valid.</h1>');
        return;
      }
      const checkout = current(found);
      const step = match?.[2];
      if (step === 'pay') settlePaid(backend.store, checkout);
      else if (step === 'cancel' && checkout.status === 'pending') checkout.status = 'cancelled';
      else if (step === 'fail' && checkout.status === 'pending') checkout.status = 'failed';
      else if (step === 'transfer') giveTransferAccount(checkout);
      if (step === 'pay' || step === 'fail' || step === 'cancel') {
        const paid = checkout.status === 'succeeded';
        sendPage(
          ex.res,
          200,
          paid ? 'Payment received' : 'Checkout closed',
          paid
            ? '<h1>Payment received</h1><p>Return to Kemmiru: your wallet updates once the payment is verified.</p>'
            : `<h1>Checkout closed</h1><p>This checkout is ${checkout.status}. Nothing was charged.</p>`,
          true,
        );
        return;
      }
      checkoutPage(ex.res, checkout);
    },
  };
}
