import type { CoinPricePreviewPackage, DirectPaymentPackage } from '@/api';
import { statusOf } from '@/api/statusOf';
import { friendlyError } from '@/core/form';
import { isRecord } from '@/core/lib';
import { formatCount } from '@/wallet/money';
import { sellsExactly, type CoinPackageView, type DisplayCurrency } from '@/wallet/packages';

/** The statuses after which a checkout is over and a new pick gets a new request id. */
const TERMINAL = ['failed', 'cancelled', 'expired', 'succeeded'];
const NOT_COMPLETED = ['failed', 'cancelled', 'expired'];
/** Statuses while the page can be reopened and the transfer details still apply. */
const OPEN = ['pending', 'processing'];

export const isTerminal = (status: string | undefined) =>
  status !== undefined && TERMINAL.includes(status);
export const isNotCompleted = (status: string | undefined) =>
  status !== undefined && NOT_COMPLETED.includes(status);
/** No status yet counts as open. */
export const isOpen = (status: string | undefined) => status === undefined || OPEN.includes(status);

/** Pairs each price-list package with the one direct package that sells it exactly, if only one. */
export function bindCoinPriceCatalog(
  previewPackages: readonly CoinPricePreviewPackage[],
  directPackages: readonly DirectPaymentPackage[],
): CoinPackageView[] {
  return previewPackages.map((pkg) => {
    const sellers = directPackages.filter((item) => sellsExactly(item, pkg));
    return { ...pkg, checkoutPackage: sellers.length === 1 ? (sellers[0] ?? null) : null };
  });
}

export function packageLabel(coins: number, amountMinor: number, currency: string): string {
  if (coins === 2200 && amountMinor === 269549 && currency === 'NGN') {
    return '2,000 coins + 200 bonus';
  }
  return `${formatCount(coins)} coins`;
}

export function methodLabel(method: string): string {
  if (method === 'bank_transfer') return 'Bank transfer';
  if (method === 'mobile_money') return 'Mobile money';
  return 'Card';
}

/** Why a tile cannot be bought now, first reason first. */
export function unavailableReason(facts: {
  displayCurrency: DisplayCurrency;
  owner: string | null;
  catalogFailed: boolean;
  checkoutEnabled: boolean;
}): string {
  if (facts.displayCurrency === 'USD') {
    return 'USD package prices are fixed. USD card checkout is not enabled yet. No NGN payment has been started.';
  }
  if (facts.owner === null) return 'Sign in to your Kemmiru account before buying coins.';
  if (facts.catalogFailed) {
    return 'The checkout service could not be reached. Please try again after your connection is restored.';
  }
  if (!facts.checkoutEnabled) return 'Checkout is paused. No payment has been started.';
  return 'This package is not configured at this exact price for your profile country. Only active, server-approved packages can be purchased.';
}

/**
 * The sentence for a checkout that could not be created or opened: the server's own message when
 * it gives one; a refusal without one is not shown by its status line, which is for developers.
 */
export function checkoutFailure(error: unknown): string {
  const data = isRecord(error) ? error.data : undefined;
  const message = isRecord(data) && typeof data.message === 'string' ? data.message.trim() : '';
  if (message !== '') return message;
  return friendlyError(statusOf(error) === null ? error : undefined);
}
