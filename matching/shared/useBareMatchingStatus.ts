import { useGetMatchingStatus } from '@/api';

/**
 * The matching status under its bare key, as the Matches and Messages tabs read it: no polling
 * and no retry. It is fetched again only when its family is invalidated or a screen is built anew.
 */
export function useBareMatchingStatus(signedIn: boolean) {
  return useGetMatchingStatus({
    query: {
      enabled: signedIn,
      retry: false,
      staleTime: 0,
      refetchInterval: false,
      refetchOnWindowFocus: false,
    },
  });
}
