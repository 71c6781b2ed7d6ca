import type { DirectPaymentPackage } from '@/api';

import {
  bindCoinPriceCatalog,
  isNotCompleted,
  isOpen,
  isTerminal,
  packageLabel,
} from './checkoutRules';

const preview = {
  packageKey: 'coins_2200',
  coins: 2200,
  baseCoins: 2000,
  bonusCoins: 200,
  amountMinor: 269549,
  currency: 'NGN',
} as const;

const direct = (id: string, changes: Partial<DirectPaymentPackage> = {}): DirectPaymentPackage => ({
  id,
  provider: 'flutterwave',
  coins: 2200,
  amountMinor: 269549,
  currency: 'NGN',
  paymentMethods: ['bank_transfer'],
  ...changes,
});

describe('bindCoinPriceCatalog', () => {
  it('pairs a price with the one package that sells it exactly', () => {
    const other = direct('other', { amountMinor: 1 });
    expect(bindCoinPriceCatalog([preview], [other, direct('flw')])[0]?.checkoutPackage?.id).toBe(
      'flw',
    );
  });

  it.each([
    ['no package', []],
    ['two matching packages', [direct('a'), direct('b')]],
    ['another provider', [direct('a', { provider: 'paystack' as 'flutterwave' })]],
    ['no bank transfer', [direct('a', { paymentMethods: [] })]],
  ])('leaves a price without checkout for %s', (_name, packages) => {
    const [view] = bindCoinPriceCatalog([preview], packages);
    expect(view).toEqual({ ...preview, checkoutPackage: null });
  });
});

describe('packageLabel', () => {
  it.each([
    [2200, 269549, 'NGN', '2,000 coins + 200 bonus'],
    [2200, 269500, 'NGN', '2,200 coins'],
    [2200, 269549, 'USD', '2,200 coins'],
    [500, 65000, 'NGN', '500 coins'],
    [500, 269549, 'NGN', '500 coins'],
  ])('labels %d coins for %d %s as "%s"', (coins, amountMinor, currency, label) => {
    expect(packageLabel(coins, amountMinor, currency)).toBe(label);
  });
});

describe('the checkout status rules', () => {
  // terminal: a new pick gets a new request id; not completed: "Payment was not completed";
  // open: the page can be reopened. "on_hold" stands for a status this build does not know.
  it.each([
    ['succeeded', true, false, false],
    ['failed', true, true, false],
    ['cancelled', true, true, false],
    ['expired', true, true, false],
    ['pending', false, false, true],
    ['processing', false, false, true],
    ['reversed', false, false, false],
    ['refunded', false, false, false],
    ['on_hold', false, false, false],
    [undefined, false, false, true],
  ])('status %p: terminal %p, not completed %p, open %p', (status, terminal, failed, open) => {
    expect([isTerminal(status), isNotCompleted(status), isOpen(status)]).toEqual([
      terminal,
      failed,
      open,
    ]);
  });
});
