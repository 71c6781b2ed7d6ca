// The coin packages for sale and how the direct checkout names them.

/** Naira per US dollar for the fixed USD prices of the price list. */
export const NGN_PER_USD = 1500;

export const DIRECT_PROVIDER = 'flutterwave';
export const DIRECT_METHOD = 'bank_transfer';

export type CoinPackage = {
  key: string;
  baseCoins: number;
  bonusCoins: number;
  amountMinor: number;
};

/** The coin packages for sale, cheapest first; prices in kobo. */
export const COIN_PACKAGES: readonly CoinPackage[] = [
  { key: 'coins_100', baseCoins: 100, bonusCoins: 0, amountMinor: 150_000 },
  { key: 'coins_250', baseCoins: 250, bonusCoins: 10, amountMinor: 360_000 },
  { key: 'coins_500', baseCoins: 500, bonusCoins: 25, amountMinor: 700_000 },
  { key: 'coins_1000', baseCoins: 1_000, bonusCoins: 80, amountMinor: 1_350_000 },
  { key: 'coins_2500', baseCoins: 2_500, bonusCoins: 250, amountMinor: 3_300_000 },
  { key: 'coins_5000', baseCoins: 5_000, bonusCoins: 600, amountMinor: 6_500_000 },
  { key: 'coins_10000', baseCoins: 10_000, bonusCoins: 1_500, amountMinor: 12_750_000 },
];

export const coinsOf = (pkg: CoinPackage) => pkg.baseCoins + pkg.bonusCoins;

/** The id a package is paid under through the direct checkout. */
export const directPackageId = (pkg: CoinPackage) => `flw_${pkg.key}`;

export function directPackage(id: unknown): CoinPackage | undefined {
  return COIN_PACKAGES.find((pkg) => directPackageId(pkg) === id);
}
