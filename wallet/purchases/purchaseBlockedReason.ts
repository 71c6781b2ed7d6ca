import type { BillingCatalog, BillingWallet } from '@/api';

export type TestPackage = { id: string; name: string; priceString: string; coins?: number };

export function isCoin(pkg: { coins?: unknown }): boolean {
  return typeof pkg.coins === 'number' && pkg.coins > 0;
}

type Inputs = {
  owner: string | null;
  wallet: { isError: boolean; data: BillingWallet | undefined };
  catalog: { data: BillingCatalog | undefined };
  storeError: string | null;
};

/** The first reason why a store purchase may not start now, or none. */
export function purchaseBlockedReason({ owner, wallet, catalog, storeError }: Inputs) {
  if (owner === null) return 'Sign in to a Kemmiru account to buy test coins.';
  if (wallet.isError) {
    return 'The wallet service is unavailable, so purchases are paused. Nothing will be charged.';
  }
  if (!wallet.data) return 'Waiting for your wallet to load before purchases can start.';
  if (wallet.data.purchaseReady !== true) {
    return 'Server verification for test purchases is not ready yet, so purchases are paused. Nothing will be charged.';
  }
  if (catalog.data && catalog.data.configured === false) {
    return 'The test store is not configured yet. The catalogue is shown for reference only.';
  }
  if (storeError !== null) return `The test store could not start on this device: ${storeError}`;
  return null;
}
