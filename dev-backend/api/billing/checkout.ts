import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { iso, type Sql } from '../../db';
import { type Backend, fail, isUuid, type JsonObject, type Member, type Route } from '../../shared';

import { DIRECT_METHOD, DIRECT_PROVIDER, directPackage, directPackageId } from './packages';

/** How long a checkout (and its bank account) waits for payment. */
export const CHECKOUT_TTL_MS = 30 * 60 * 1000;

const ENVIRONMENT = 'sandbox';

type BankTransfer = {
  bankName: string;
  accountNumber: string;
  accountName: string;
  expiresAt: string;
};

type CheckoutRow = {
  reference: string;
  package_id: string;
  coins: number;
  amount_minor: number;
  currency: string;
  status: string;
  created_at: Date;
  expires_at: Date;
  transfer: BankTransfer | null;
};

const COLUMNS =
  'reference, package_id, coins, amount_minor, currency, status, created_at, expires_at, transfer';

export const checkoutUrl = (backend: Backend, reference: string) =>
  `https://${backend.checkoutHost}/pay/${encodeURIComponent(reference)}`;

function answer(backend: Backend, checkout: CheckoutRow): JsonObject {
  return {
    apiVersion: 'v3',
    checkoutUrl: checkoutUrl(backend, checkout.reference),
    reference: checkout.reference,
    environment: ENVIRONMENT,
    provider: DIRECT_PROVIDER,
    currency: checkout.currency,
  };
}

const expire = (tx: Sql) => tx.query('select public.expire_direct_checkouts()');

/** The member's checkouts, newest first, with those left unpaid past their time expired. */
async function membersCheckouts(
  backend: Backend,
  me: Member,
  where = 'true',
  params: unknown[] = [],
) {
  await backend.db.asService(expire);
  const { rows } = await backend.db.asMember(me.id, (tx) =>
    tx.query<CheckoutRow>(
      `select ${COLUMNS} from public.direct_checkouts where ${where}
       order by created_at desc, reference`,
      params,
    ),
  );
  return rows;
}

/** Creates a hosted checkout; a request id names one checkout, so a retry gets the same one. */
export async function createDirectCheckout(
  backend: Backend,
  me: Member,
  input: JsonObject,
): Promise<JsonObject> {
  const { requestId } = input;
  if (!isUuid(requestId)) throw fail(400, 'A checkout needs a request id.');
  if (input.provider !== DIRECT_PROVIDER) throw fail(400, 'Unknown payment provider.');
  if (input.paymentMethod !== DIRECT_METHOD) throw fail(400, 'Unknown payment method.');
  const pkg = directPackage(input.packageId);
  if (!pkg) throw fail(404, 'This coin package is not for sale.');
  const checkout = await backend.db.asService(async (tx) => {
    // The first checkout of a request id stays; a concurrent retry waits for it on the key.
    await tx.query(
      `insert into public.direct_checkouts
         (reference, member_id, request_id, package_id, coins, amount_minor, currency, expires_at)
       values ($1, $2, $3, $4, $5, $6, 'NGN', now() + $7 * interval '1 millisecond')
       on conflict (member_id, request_id) do nothing`,
      [
        `KMR-${randomUUID()}`,
        me.id,
        requestId.toLowerCase(),
        directPackageId(pkg),
        pkg.baseCoins + pkg.bonusCoins,
        pkg.amountMinor,
        CHECKOUT_TTL_MS,
      ],
    );
    const { rows } = await tx.query<CheckoutRow>(
      `select ${COLUMNS} from public.direct_checkouts where member_id = $1 and request_id = $2`,
      [me.id, requestId.toLowerCase()],
    );
    return rows[0];
  });
  if (!checkout || checkout.package_id !== directPackageId(pkg)) {
    throw fail(409, 'This request id was already used for a different package.');
  }
  return answer(backend, checkout);
}

/** The member's checkouts still waiting for payment, for the wallet to resume. */
export async function pendingCheckouts(backend: Backend, me: Member): Promise<JsonObject[]> {
  const rows = await membersCheckouts(backend, me, "status = 'pending'");
  return rows.map((c) => ({
    reference: c.reference,
    environment: ENVIRONMENT,
    coins: c.coins,
    amountMinor: c.amount_minor,
    currency: c.currency,
    apiVersion: 'v3',
    // Once the payer chose a bank transfer, the account is what is left to resume.
    ...(c.transfer ? { transfer: c.transfer } : { checkoutUrl: checkoutUrl(backend, c.reference) }),
  }));
}

/** The member's checkouts as the wallet's payment history, newest first. */
export async function paymentHistory(backend: Backend, me: Member): Promise<JsonObject[]> {
  const rows = await membersCheckouts(backend, me);
  return rows.map((c) => ({
    id: c.reference,
    type: 'flutterwave_bank_transfer',
    coins: c.coins,
    status: c.status,
    createdAt: iso(c.created_at),
  }));
}

export async function getDirectPaymentStatus(
  backend: Backend,
  me: Member,
  reference: string,
): Promise<JsonObject> {
  const [checkout] = await membersCheckouts(backend, me, 'reference = $1', [reference]);
  if (!checkout) throw fail(404, 'No checkout has that reference.');
  return {
    status: checkout.status,
    environment: ENVIRONMENT,
    coins: checkout.coins,
    apiVersion: 'v3',
    currency: checkout.currency,
  };
}

function transferAccount(checkout: CheckoutRow): BankTransfer {
  return {
    bankName: 'Sandbox Bank',
    accountNumber: String(randomInt(1_000_000_000, 10_000_000_000)),
    accountName: `KEMMIRU ${checkout.reference.slice(4, 12).toUpperCase()}`,
    expiresAt: iso(checkout.expires_at),
  };
}

type PageStep = 'pay' | 'fail' | 'cancel' | 'transfer';

/** One step the payer takes on the checkout page; gives the checkout as it then stands. */
async function takeStep(backend: Backend, reference: string, step: PageStep | undefined) {
  return backend.db.asService(async (tx) => {
    await expire(tx);
    const read = async () =>
      (
        await tx.query<CheckoutRow>(
          `select ${COLUMNS} from public.direct_checkouts where reference = $1`,
          [reference],
        )
      ).rows[0];
    const checkout = await read();
    if (!checkout || step === undefined) return checkout;
    if (step === 'pay') {
      await tx.query('select public.settle_direct_checkout($1)', [reference]);
    } else if (step === 'transfer') {
      await tx.query(
        `update public.direct_checkouts set transfer = $2
         where reference = $1 and status = 'pending' and transfer is null`,
        [reference, JSON.stringify(transferAccount(checkout))],
      );
    } else {
      await tx.query(
        `update public.direct_checkouts set status = $2 where reference = $1 and status = 'pending'`,
        [reference, step === 'fail' ? 'failed' : 'cancelled'],
      );
    }
    return read();
  });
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

function checkoutPage(res: ServerResponse, checkout: CheckoutRow): void {
  const action = (name: string) => `/pay/${encodeURIComponent(checkout.reference)}/${name}`;
  const head = `<h1>Flutterwave sandbox checkout</h1><p class="note">Test payment · no real money moves.</p><div class="amount">${naira(checkout.amount_minor)}</div><p>${checkout.coins.toLocaleString('en-US')} Kemmiru coins</p>`;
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
    ? `<p>Transfer exactly ${naira(checkout.amount_minor)} to:</p><p>${escapeHtml(checkout.transfer.bankName)}</p><p class="account">${escapeHtml(checkout.transfer.accountNumber)}</p><p>${escapeHtml(checkout.transfer.accountName)}</p><form method="post" action="${action('pay')}"><button class="pay" type="submit">I have sent the transfer</button></form>`
    : `<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay ${naira(checkout.amount_minor)}</button></form><form method="post" action="${action('transfer')}"><button class="other" type="submit">Pay by bank transfer instead</button></form>`;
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
  const step = match?.[2] as PageStep | undefined;
  return {
    operation: 'checkout.page',
    body: 'none',
    style: {
      malformed: () => fail(400, 'The request body is not valid.'),
      tooLarge: () => fail(413, 'The request body is too large.'),
    },
    handle: async (ex) => {
      const allowed = match && (step === undefined ? method === 'GET' : method === 'POST');
      const checkout = allowed ? await takeStep(backend, match[1] ?? '', step) : undefined;
      if (!checkout) {
        sendPage(ex.res, 404, 'Not found', '<h1>This checkout link is not valid.</h1>');
        return;
      }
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
