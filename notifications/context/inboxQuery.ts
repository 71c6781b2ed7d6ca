import { statusOf } from '@/api/statusOf';

export const INBOX_POLL_MS = 15_000;

const MAX_RETRIES = 2;

/** Retries a failed inbox fetch twice, but never a refused session (401) or access (403). */
export function inboxRetry(failureCount: number, error: unknown): boolean {
  const status = statusOf(error) ?? 0;
  return failureCount < MAX_RETRIES && status !== 401 && status !== 403;
}

/**
 * The settings every observer of the first inbox page uses (the provider's badge and the inbox
 * screen), so the page they share is fetched and polled one way.
 */
export function inboxQueryOptions(key: readonly [string, string], signedIn: boolean) {
  return {
    queryKey: key,
    enabled: signedIn,
    refetchInterval: signedIn ? INBOX_POLL_MS : (false as const),
    refetchOnMount: 'always' as const,
    staleTime: 0,
    retry: inboxRetry,
  };
}
