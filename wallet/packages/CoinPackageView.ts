import type { CoinPricePreviewPackage, DirectPaymentPackage } from '@/api';

/** A price-list package and the one direct-checkout package that can sell it, if any. */
export type CoinPackageView = CoinPricePreviewPackage & {
  checkoutPackage: DirectPaymentPackage | null;
};

export type DisplayCurrency = 'NGN' | 'USD';
