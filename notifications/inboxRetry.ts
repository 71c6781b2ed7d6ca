import { statusOf } from '@/api/statusOf';

const MAX_RETRIES = 2;

/** Retries a failed inbox fetch twice, but never a refused session (401) or access (403). */
export function inboxRetry(failureCount: number, error: unknown): boolean {
  const status = statusOf(error) ?? 0;
  return failureCount < MAX_RETRIES && status !== 401 && status !== 403;
}
