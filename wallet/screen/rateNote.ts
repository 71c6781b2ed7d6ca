import type { CoinPricePreview } from '@/api';
import type { DisplayCurrency } from '@/wallet/packages';

export type RateNote = { text: string; testID?: string };

/** The line under the currency switch that says what the prices shown mean. */
export function rateNote(
  displayCurrency: DisplayCurrency,
  preview: { isLoading: boolean; data: CoinPricePreview | undefined },
): RateNote {
  if (displayCurrency === 'NGN') return { text: 'Checkout prices are charged in NGN.' };
  if (preview.isLoading) return { text: 'Loading USD prices…' };
  const packages = preview.data?.packages;
  if (Array.isArray(packages) && packages.every((pkg) => typeof pkg.usdPriceMinor === 'number')) {
    return {
      text: 'Fixed USD prices · not affected by exchange rates. USD card checkout is not enabled yet.',
      testID: 'coin-usd-price-note',
    };
  }
  return {
    text: 'USD prices unavailable. NGN checkout prices are unchanged.',
    testID: 'coin-usd-price-error',
  };
}
