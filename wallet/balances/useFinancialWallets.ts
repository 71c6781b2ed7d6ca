import { getFinancialWallets, getGetFinancialWalletsQueryKey, useGetFinancialWallets } from '@/api';

import { readFinancialWallets } from './readFinancialWallets';

export const WALLETS_POLL_MS = 15_000;

/** The member's balances; two sections for the same member share this one query. */
export function useFinancialWallets(uid: string | null) {
  return useGetFinancialWallets({
    query: {
      queryKey: [getGetFinancialWalletsQueryKey()[0], uid ?? 'signed-out'],
      enabled: uid !== null,
      retry: 1,
      staleTime: 0,
      refetchInterval: uid !== null ? WALLETS_POLL_MS : false,
      queryFn: async ({ signal }) => readFinancialWallets(await getFinancialWallets({ signal })),
    },
  });
}
