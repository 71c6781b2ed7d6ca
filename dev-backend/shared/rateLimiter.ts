/** How many attempts one key may make within a sliding window. */
export type RateLimit = { max: number; windowMs: number };

/** Keys kept before a sweep drops those with no attempt inside the longest window seen. */
const SWEEP_AT = 10_000;

/**
 * Counts attempts per key over sliding windows, and tallies, in memory: a restart (or the test
 * reset) starts afresh.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();
  private readonly tallies = new Map<string, number>();
  private longestWindow = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Counts one attempt under every key, or none at all when any key has used up its limit (so a
   * refused attempt does not lengthen the wait).
   */
  take(entries: readonly { key: string; limit: RateLimit }[]): boolean {
    const at = this.now();
    if (this.hits.size > SWEEP_AT) this.sweep(at);
    const recent = entries.map(({ key, limit }) => {
      this.longestWindow = Math.max(this.longestWindow, limit.windowMs);
      const kept = (this.hits.get(key) ?? []).filter((t) => t > at - limit.windowMs);
      return { key, kept, limit };
    });
    const allowed = recent.every(({ kept, limit }) => kept.length < limit.max);
    for (const { key, kept } of recent) {
      if (allowed) kept.push(at);
      if (kept.length > 0) this.hits.set(key, kept);
      else this.hits.delete(key);
    }
    return allowed;
  }

  /** Adds one to a key's tally and gives the new total. */
  tally(key: string): number {
    const total = (this.tallies.get(key) ?? 0) + 1;
    this.tallies.set(key, total);
    return total;
  }

  forget(key: string): void {
    this.tallies.delete(key);
  }

  clear(): void {
    this.hits.clear();
    this.tallies.clear();
  }

  private sweep(at: number): void {
    for (const [key, times] of this.hits)
      if ((times.at(-1) ?? 0) <= at - this.longestWindow) this.hits.delete(key);
  }
}
