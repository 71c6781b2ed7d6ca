import {
  getGetBillingCatalogQueryKey,
  getGetBillingWalletQueryKey,
  getGetDirectPaymentCatalogQueryKey,
  getDirectPaymentCatalog,
  getGetDirectPaymentStatusQueryKey,
  useGetBillingCatalog,
  useGetBillingWallet,
  useGetCoinPricePreview,
  useGetDirectPaymentCatalog,
  useGetDirectPaymentStatus,
} from '@/api';

import { readDirectCatalog } from './readDirectCatalog';
import { SIGNED_OUT } from './walletCache';

export const PREVIEW_MS = 300_000;
export const DIRECT_CATALOG_POLL_MS = 30_000;
export const STATUS_POLL_MS = 5_000;

/** The wallet screen's server data; the balances section holds its own query. */
export function useWalletQueries(owner: string | null, followedReference: string | null) {
  const ownerKey = owner ?? SIGNED_OUT;
  const signedIn = owner !== null;
  const following = signedIn && followedReference !== null;

  const catalog = useGetBillingCatalog({
    query: { queryKey: [getGetBillingCatalogQueryKey()[0], ownerKey], retry: 1, staleTime: 0 },
  });
  const preview = useGetCoinPricePreview({
    query: { retry: 1, refetchInterval: PREVIEW_MS, staleTime: PREVIEW_MS },
  });
  const directCatalog = useGetDirectPaymentCatalog({
    query: {
      queryKey: [getGetDirectPaymentCatalogQueryKey()[0], ownerKey],
      enabled: signedIn,
      retry: false,
      staleTime: 0,
      refetchInterval: signedIn ? DIRECT_CATALOG_POLL_MS : false,
      queryFn: async ({ signal }) => readDirectCatalog(await getDirectPaymentCatalog({ signal })),
    },
  });
  const wallet = useGetBillingWallet({
    query: {
      queryKey: [getGetBillingWalletQueryKey()[0], ownerKey],
      enabled: signedIn,
      retry: 1,
      staleTime: 0,
    },
  });
  const status = useGetDirectPaymentStatus(
    followedReference !== null ? { reference: followedReference } : undefined,
    {
      query: {
        queryKey: [getGetDirectPaymentStatusQueryKey()[0], ownerKey, followedReference ?? ''],
        enabled: following,
        retry: false,
        staleTime: 0,
        refetchInterval: following ? STATUS_POLL_MS : false,
      },
    },
  );
  return { catalog, preview, directCatalog, wallet, status };
}

export type WalletQueries = ReturnType<typeof useWalletQueries>;
