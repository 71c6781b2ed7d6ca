import type { DirectPaymentPackage } from '@/api';

import type { CoinPackageView, DisplayCurrency } from './CoinPackageView';

/** Cheapest first within the same coins, so the tiers grow with the packages. */
export function sortPackages(packages: readonly CoinPackageView[]): CoinPackageView[] {
  return [...packages].sort((a, b) => a.coins - b.coins || a.amountMinor - b.amountMinor);
}

/** Whether a checkout package sells exactly this tile by bank transfer through Flutterwave. */
export function sellsExactly(
  item: DirectPaymentPackage,
  pkg: { coins: number; amountMinor: number; currency: string },
): boolean {
  return (
    item.coins === pkg.coins &&
    item.amountMinor === pkg.amountMinor &&
    item.currency === pkg.currency &&
    item.provider === 'flutterwave' &&
    Array.isArray(item.paymentMethods) &&
    item.paymentMethods.includes('bank_transfer')
  );
}

/** The checkout package a press may start, or none. */
export function usableCheckout(
  pkg: CoinPackageView,
  checkoutEnabled: boolean,
  displayCurrency: DisplayCurrency,
): DirectPaymentPackage | null {
  const item = pkg.checkoutPackage;
  if (!checkoutEnabled || displayCurrency !== 'NGN' || !item) return null;
  return sellsExactly(item, pkg) ? item : null;
}

export function bonusOf(pkg: CoinPackageView): number | null {
  return typeof pkg.bonusCoins === 'number' && pkg.bonusCoins > 0 ? pkg.bonusCoins : null;
}

/** The price in the display currency, with two decimals and no grouping. */
export function priceText(pkg: CoinPackageView, displayCurrency: DisplayCurrency): string {
  if (displayCurrency === 'USD') {
    return typeof pkg.usdPriceMinor === 'number'
      ? `$${(pkg.usdPriceMinor / 100).toFixed(2)}`
      : 'USD price unavailable';
  }
  return `NGN ${(pkg.amountMinor / 100).toFixed(2)}`;
}

export function tileLabel(pkg: CoinPackageView, displayCurrency: DisplayCurrency): string {
  const bonus = bonusOf(pkg);
  const base = `${pkg.baseCoins.toLocaleString('en-US')} coins`;
  const plus = bonus === null ? '' : ` plus ${bonus} bonus`;
  return `${base}${plus}, ${priceText(pkg, displayCurrency)}`;
}
