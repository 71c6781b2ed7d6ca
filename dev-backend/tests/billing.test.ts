import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { field, startHarness, type Harness } from './harness';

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
