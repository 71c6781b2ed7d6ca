export const LIVE_ERROR_FALLBACK =
  'Live service could not complete this request. Check your connection and try again.';

/** The sentence shown for any failure of a live operation. */
export function liveError(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'data' in error) {
    const data: unknown = error.data;
    if (
      typeof data === 'object' &&
      data !== null &&
      'message' in data &&
      typeof data.message === 'string'
    ) {
      return data.message;
    }
  }
  return LIVE_ERROR_FALLBACK;
}
