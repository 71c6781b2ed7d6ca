import { isRecord } from '@/core/lib';

const UNAVAILABLE = 'Safety service is unavailable. No successful change has been confirmed.';

/** The sentence shown for a failed safety request: the server's own message, else a fixed one. */
export function safetyError(error: unknown): string {
  const data = isRecord(error) ? error.data : undefined;
  return isRecord(data) && typeof data.message === 'string' ? data.message : UNAVAILABLE;
}
