import type { FinancialWallets } from '@/api';

/** The least `giftCoinsReceived` that allows a withdrawal. */
export const MIN_WITHDRAWAL_COINS = 50_000;

const MICROS = /^(\d+)(?:\.\d+)?$/;
const PREFIX: Record<string, string> = { NGN: '₦', USD: '$' };

/**
 * The money text of a decimal text of micro-units. It works on the digits, so large values lose
 * nothing, and it cuts the cents: it never rounds up to money the member does not have.
 */
export function formatMicros(text: string, currency: string): string {
  const match = MICROS.exec(text);
  if (!match) return 'Unavailable';
  const digits = (match[1] ?? '').replace(/^0+(?=\d)/, '').padStart(7, '0');
  const whole = digits.slice(0, -6).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const cents = digits.slice(-6, -4);
  return `${PREFIX[currency] ?? `${currency} `}${whole}.${cents}`;
}

const isSafeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The member's half share of the coins received as gifts. */
export function giftCoinsShare(wallets: FinancialWallets | undefined): string {
  if (!wallets) return '0';
  if (!isSafeCount(wallets.giftCoinsReceived)) return 'Unavailable';
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 1 }).format(
    wallets.giftCoinsReceived / 2,
  );
}

/** The earnings in US dollars, "~" first when the server calls it an estimate. */
export function usdEarnings(wallets: FinancialWallets | undefined): string {
  if (!wallets) return 'Unavailable';
  const micros: unknown = wallets.usdEarningMicros;
  if (micros === null || micros === undefined) {
    const balances = Array.isArray(wallets.earningBalances) ? wallets.earningBalances : [];
    return balances.length > 0 ? 'Unavailable' : '$0.00';
  }
  if (typeof micros !== 'string') return 'Unavailable';
  return `${wallets.usdEarningIsEstimate === true ? '~' : ''}${formatMicros(micros, 'USD')}`;
}

export function canWithdraw(wallets: FinancialWallets | undefined): boolean {
  return (
    wallets !== undefined &&
    wallets.withdrawalsEnabled === true &&
    isSafeCount(wallets.giftCoinsReceived) &&
    wallets.giftCoinsReceived >= MIN_WITHDRAWAL_COINS
  );
}
