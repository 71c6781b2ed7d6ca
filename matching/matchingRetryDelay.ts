const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 5000;

/** Wait before retry `attempt` (from 0) of a Discover query: 1 s, 2 s, 4 s, … at most 5 s. */
export function matchingRetryDelay(attempt: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
}
