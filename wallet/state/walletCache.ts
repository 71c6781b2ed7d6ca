import type { QueryClient } from '@tanstack/react-query';

import {
  getGetBillingCatalogQueryKey,
  getGetBillingWalletQueryKey,
  getGetDirectPaymentCatalogQueryKey,
  getGetDirectPaymentStatusQueryKey,
  getGetFinancialWalletsQueryKey,
} from '@/api';

export const SIGNED_OUT = 'signed-out';

/** The per-member billing families; the price preview is shared and stays out of them. */
export const OWNED_FAMILIES: readonly string[] = [
  getGetBillingWalletQueryKey()[0],
  getGetBillingCatalogQueryKey()[0],
  getGetDirectPaymentCatalogQueryKey()[0],
  getGetDirectPaymentStatusQueryKey()[0],
  getGetFinancialWalletsQueryKey()[0],
];

/** Drops every billing entry that does not belong to `ownerKey`, so no member sees another's. */
export function removeOtherOwners(queryClient: QueryClient, ownerKey: string): void {
  queryClient.removeQueries({
    predicate: ({ queryKey }) =>
      typeof queryKey[0] === 'string' &&
      OWNED_FAMILIES.includes(queryKey[0]) &&
      (queryKey.length < 2 || queryKey[1] !== ownerKey),
  });
}
