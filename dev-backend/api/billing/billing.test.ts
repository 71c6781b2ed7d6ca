import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { request as httpsRequest } from 'node:https';

import {
  field,
  startHarness,
  type Harness,
  after,
  before,
  beforeEach,
  describe,
  it,
} from '../../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

type PreviewPackage = { packageKey: string; coins: number; amountMinor: number; currency: string };
type DirectPackage = {
  id: string;
  provider: string;
  coins: number;
  amountMinor: number;
  currency: string;
  paymentMethods: string[];
};

describe('price lists', () => {
  it('serves the price preview and the store catalogue without a sign-in', async () => {
    const preview = await h.api('/api/billing/coin-price-preview', undefined);
    assert.equal(preview.status, 200);
    const packages = field(preview.body, 'packages') as (PreviewPackage & {
      usdPriceMinor: number;
    })[];
    assert.ok(packages.length >= 6);
    for (const pkg of packages) {
      assert.equal(pkg.currency, 'NGN');
      assert.equal(pkg.usdPriceMinor, Math.round(pkg.amountMinor / 1500), pkg.packageKey);
    }
    const catalog = await h.api('/api/billing/catalog', undefined);
    assert.equal(catalog.status, 200);
    assert.equal(field(catalog.body, 'environment'), 'sandbox');
    assert.equal(field(catalog.body, 'configured'), false);
  });

  it('offers exactly one bank-transfer package for each price-list package', async () => {
    const { token } = await h.member();
    assert.equal((await h.api('/api/billing/direct-catalog', undefined)).status, 401);
    const direct = (await h.api('/api/billing/direct-catalog', token)).body;
    assert.equal(field(direct, 'checkoutEnabled'), true);
    assert.equal(field(direct, 'environment'), 'sandbox');
    const offered = field(direct, 'packages') as DirectPackage[];
    const preview = field(
      (await h.api('/api/billing/coin-price-preview', undefined)).body,
      'packages',
    ) as PreviewPackage[];
    for (const pkg of preview) {
      const matches = offered.filter(
        (d) =>
          d.coins === pkg.coins &&
          d.amountMinor === pkg.amountMinor &&
          d.currency === pkg.currency &&
          d.provider === 'flutterwave' &&
          d.paymentMethods.includes('bank_transfer'),
      );
      assert.equal(matches.length, 1, pkg.packageKey);
    }
  });
});

describe('wallets', () => {
  it('adds up the gifts a member received and values half of them in USD micros', async () => {
    const me = await h.member({ coins: 40 });
    const someoneElse = await h.member();
    const entry = (memberId: string, type: string, coins: number) =>
      h.backend.db.query(
        `insert into public.coin_ledger (member_id, type, coins, gift_name) values ($1, $2, $3, 'Rose')`,
        [memberId, type, coins],
      );
    await entry(me.id, 'gift_received', 60_000);
    await entry(me.id, 'gift_received', 1);
    await entry(me.id, 'gift_sent', -100);
    await entry(someoneElse.id, 'gift_received', 500);
    const wallets = (await h.api('/api/billing/wallets', me.token)).body;
    assert.equal(field(wallets, 'coinBalance'), 40);
    assert.equal(field(wallets, 'giftCoinsReceived'), 60_001);
    // 30,000.5 coins at one cent each.
    assert.equal(field(wallets, 'usdEarningMicros'), '300005000');
    assert.equal(field(wallets, 'usdEarningIsEstimate'), true);
    assert.equal((field(wallets, 'earningBalances') as unknown[]).length, 1);
    const history = field((await h.api('/api/billing/wallet', me.token)).body, 'transactions');
    assert.equal(field(history, 0, 'giftName'), 'Rose');
  });

  it('starts a new member with no earnings and only the starting coins in the history', async () => {
    const { token } = await h.member({ coins: 25 });
    const wallets = (await h.api('/api/billing/wallets', token)).body;
    assert.deepEqual(wallets, {
      coinBalance: 25,
      giftCoinsReceived: 0,
      usdEarningMicros: '0',
      usdEarningIsEstimate: false,
      earningBalances: [],
      withdrawalsEnabled: false,
    });
    const wallet = (await h.api('/api/billing/wallet', token)).body;
    assert.equal(field(wallet, 'purchaseReady'), false);
    assert.deepEqual(field(wallet, 'payments'), []);
    const [grant, ...rest] = field(wallet, 'transactions') as Record<string, unknown>[];
    assert.deepEqual([grant?.type, grant?.coins, rest], ['sandbox_grant', 25, []]);
  });
});

describe('verify_purchase', () => {
  const verify = (token: string, body: Record<string, unknown>) =>
    h.api('/api/billing/commands', token, { body });

  it('refuses verification without a store, and gives the same answer to a retried request id', async () => {
    const { token } = await h.member();
    const requestId = randomUUID();
    const first = await verify(token, {
      action: 'verify_purchase',
      requestId,
      transactionId: 'tx-1',
    });
    assert.equal(first.status, 409);
    assert.match(String(field(first.body, 'message')), /no store/);
    const again = await verify(token, {
      action: 'verify_purchase',
      requestId,
      transactionId: 'tx-1',
    });
    assert.deepEqual(again, first);
    const reused = await verify(token, {
      action: 'verify_purchase',
      requestId,
      transactionId: 'tx-2',
    });
    assert.equal(reused.status, 409);
    assert.match(String(field(reused.body, 'message')), /different transaction/);
    const wallets = (await h.api('/api/billing/wallets', token)).body;
    assert.equal(field(wallets, 'coinBalance'), 0);
  });

  for (const [name, body] of [
    ['another action', { action: 'withdraw', requestId: randomUUID(), transactionId: 'tx' }],
    ['no request id', { action: 'verify_purchase', transactionId: 'tx' }],
    ['no transaction id', { action: 'verify_purchase', requestId: randomUUID() }],
  ] as const) {
    it(`answers 400 to ${name}`, async () => {
      const { token } = await h.member();
      assert.equal((await verify(token, body)).status, 400);
    });
  }
});

describe('direct checkout', () => {
  const start = (token: string, body: Record<string, unknown>) =>
    h.api('/api/billing/direct-checkout', token, { body });
  const order = (packageId = 'flw_coins_100') => ({
    provider: 'flutterwave',
    packageId,
    paymentMethod: 'bank_transfer',
    requestId: randomUUID(),
  });

  /** The stand-in checkout page, reached by its host name as a browser would. */
  function page(link: string, method = 'GET'): Promise<{ status: number; text: string }> {
    const url = new URL(link);
    return new Promise((resolve, reject) => {
      const req = httpsRequest(
        {
          host: '127.0.0.1',
          port: h.backend.port,
          path: url.pathname,
          method,
          headers: { host: url.host },
          rejectUnauthorized: false,
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        },
      );
      req.on('error', reject);
      req.end();
    });
  }

  it('creates one checkout per request id, with a link on the sandbox checkout host', async () => {
    const { token } = await h.member();
    const body = order();
    const first = await start(token, body);
    assert.equal(first.status, 200);
    assert.equal(field(first.body, 'apiVersion'), 'v3');
    assert.equal(field(first.body, 'environment'), 'sandbox');
    const link = new URL(String(field(first.body, 'checkoutUrl')));
    assert.deepEqual([link.protocol, link.host], ['https:', 'checkout.kemmiru.test']);
    assert.deepEqual(await start(token, body), first);
    const other = await start(token, { ...body, packageId: 'flw_coins_500' });
    assert.equal(other.status, 409);
    const pending = field(
      (await h.api('/api/billing/direct-catalog', token)).body,
      'pendingCheckouts',
    );
    assert.deepEqual(
      (pending as { reference: string; checkoutUrl: string }[]).map((p) => [
        p.reference,
        p.checkoutUrl,
      ]),
      [[field(first.body, 'reference'), field(first.body, 'checkoutUrl')]],
    );
  });

  const status = async (token: string, reference: string) =>
    field((await h.api(`/api/billing/direct-status?reference=${reference}`, token)).body, 'status');
  const coins = async (token: string) =>
    field((await h.api('/api/billing/wallets', token)).body, 'coinBalance');

  it('credits the coins once when the payer pays, and keeps them to their owner', async () => {
    const { token } = await h.member({ coins: 5 });
    const created = (await start(token, order('flw_coins_250'))).body;
    const reference = String(field(created, 'reference'));
    const link = String(field(created, 'checkoutUrl'));
    assert.equal(await status(token, reference), 'pending');
    const shown = await page(link);
    assert.equal(shown.status, 200);
    assert.match(shown.text, /Pay ₦3,600\.00/);

    assert.equal((await page(`${link}/pay`, 'POST')).status, 200);
    assert.equal((await page(`${link}/pay`, 'POST')).status, 200);
    assert.equal(await status(token, reference), 'succeeded');
    assert.equal(await coins(token), 5 + 260);
    const wallet = (await h.api('/api/billing/wallet', token)).body;
    assert.deepEqual(
      [field(wallet, 'transactions', 0, 'type'), field(wallet, 'transactions', 0, 'coins')],
      ['coin_purchase', 260],
    );
    assert.deepEqual(
      [field(wallet, 'payments', 0, 'id'), field(wallet, 'payments', 0, 'status')],
      [reference, 'succeeded'],
    );
    const direct = (await h.api('/api/billing/direct-catalog', token)).body;
    assert.deepEqual(field(direct, 'pendingCheckouts'), []);

    const stranger = await h.member();
    const theirs = await h.api(`/api/billing/direct-status?reference=${reference}`, stranger.token);
    assert.equal(theirs.status, 404);
  });

  for (const [step, settled] of [
    ['cancel', 'cancelled'],
    ['fail', 'failed'],
  ] as const) {
    it(`credits nothing for a checkout that ends ${settled}, even if paid afterwards`, async () => {
      const { token } = await h.member({ coins: 5 });
      const created = (await start(token, order())).body;
      const link = String(field(created, 'checkoutUrl'));
      assert.equal((await page(`${link}/${step}`, 'POST')).status, 200);
      await page(`${link}/pay`, 'POST');
      assert.equal(await status(token, String(field(created, 'reference'))), settled);
      assert.equal(await coins(token), 5);
    });
  }

  it('offers a bank account to resume once the payer chose a transfer', async () => {
    const { token } = await h.member();
    const created = (await start(token, order())).body;
    const link = String(field(created, 'checkoutUrl'));
    const shown = await page(`${link}/transfer`, 'POST');
    assert.match(shown.text, /I have sent the transfer/);
    const [pending] = field(
      (await h.api('/api/billing/direct-catalog', token)).body,
      'pendingCheckouts',
    ) as Record<string, unknown>[];
    assert.equal(pending?.checkoutUrl, undefined);
    assert.equal(field(pending, 'transfer', 'bankName'), 'Sandbox Bank');
    assert.match(String(field(pending, 'transfer', 'accountNumber')), /^\d{10}$/);
    assert.ok(Date.parse(String(field(pending, 'transfer', 'expiresAt'))) > Date.now());
  });

  it('expires a checkout left unpaid, which can no longer be paid', async () => {
    const { token } = await h.member({ coins: 5 });
    const created = (await start(token, order())).body;
    const reference = String(field(created, 'reference'));
    await h.backend.db.query(
      `update public.direct_checkouts set expires_at = now() - interval '1 second'
       where reference = $1`,
      [reference],
    );
    assert.equal(await status(token, reference), 'expired');
    await page(`${String(field(created, 'checkoutUrl'))}/pay`, 'POST');
    assert.equal(await status(token, reference), 'expired');
    assert.equal(await coins(token), 5);
    const direct = (await h.api('/api/billing/direct-catalog', token)).body;
    assert.deepEqual(field(direct, 'pendingCheckouts'), []);
  });

  for (const [name, change] of [
    ['another provider', { provider: 'paystack' }],
    ['another method', { paymentMethod: 'card' }],
    ['no request id', { requestId: undefined }],
  ] as const) {
    it(`refuses a checkout with ${name}`, async () => {
      const { token } = await h.member();
      assert.equal((await start(token, { ...order(), ...change })).status, 400);
    });
  }
  it('refuses a package that is not for sale', async () => {
    const { token } = await h.member();
    assert.equal((await start(token, order('flw_coins_7'))).status, 404);
  });
});
