import type { FinancialWallets } from '@/api';

import { canWithdraw, formatMicros, giftCoinsShare, usdEarnings } from './earnings';

describe('formatMicros', () => {
  it.each([
    ['zero', '0', 'USD', '$0.00'],
    ['one millionth short of 1.24 dollars (cut, not rounded)', '1239999', 'USD', '$1.23'],
    ['leading zeros and a fraction', '0001234567.89', 'USD', '$1.23'],
    ['more than a thousand dollars', '1234567890123', 'USD', '$1,234,567.89'],
    ['below one cent', '9999', 'USD', '$0.00'],
    ['a fraction below one cent', '0.999', 'USD', '$0.00'],
    ['naira', '12345678', 'NGN', '₦12.34'],
    ['another currency', '12345678', 'EUR', 'EUR 12.34'],
    ['letters', '12a45', 'USD', 'Unavailable'],
    ['a point without digits after it', '12.', 'USD', 'Unavailable'],
    ['a minus sign', '-5', 'USD', 'Unavailable'],
    ['the empty text', '', 'USD', 'Unavailable'],
  ])('reads %s', (_name, text, currency, expected) => {
    expect(formatMicros(text, currency)).toBe(expected);
  });
});

const wallets = (overrides: Partial<Record<keyof FinancialWallets, unknown>>): FinancialWallets =>
  ({
    coinBalance: 0,
    giftCoinsReceived: 0,
    usdEarningMicros: '0',
    usdEarningIsEstimate: false,
    earningBalances: [],
    withdrawalsEnabled: true,
    ...overrides,
  }) as FinancialWallets;

describe('the earnings summary', () => {
  it.each([
    [60_000, '30,000', true],
    [49_999, '24,999.5', false],
    [100_001, '50,000.5', true],
    [-1, 'Unavailable', false],
    [1.5, 'Unavailable', false],
    ['60000', 'Unavailable', false],
  ])('%p coins received give a share of %p; withdraw enabled: %p', (received, share, enabled) => {
    const record = wallets({ giftCoinsReceived: received });
    expect(giftCoinsShare(record)).toBe(share);
    expect(canWithdraw(record)).toBe(enabled);
  });

  it('needs withdrawals enabled by the server', () => {
    expect(canWithdraw(wallets({ giftCoinsReceived: 60_000, withdrawalsEnabled: false }))).toBe(
      false,
    );
  });

  it.each([
    ['an estimate', { usdEarningMicros: '1239999', usdEarningIsEstimate: true }, '~$1.23'],
    ['no earnings and no balances', { usdEarningMicros: null }, '$0.00'],
    ['no earnings field at all', { usdEarningMicros: undefined }, '$0.00'],
    ['no earnings but a balance', { usdEarningMicros: null, earningBalances: [{}] }, 'Unavailable'],
    ['a text with letters', { usdEarningMicros: 'abc' }, 'Unavailable'],
  ])('reads the USD amount of %s', (_name, overrides, expected) => {
    expect(usdEarnings(wallets(overrides))).toBe(expected);
  });

  it('shows 0 and Unavailable without data', () => {
    expect(giftCoinsShare(undefined)).toBe('0');
    expect(usdEarnings(undefined)).toBe('Unavailable');
    expect(canWithdraw(undefined)).toBe(false);
  });
});
