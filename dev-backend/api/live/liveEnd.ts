// Ending a broadcast, whether its host ends it, a Live moderator terminates it or its host is
// suspended from Live: the room is summed up the same way for its recap, and once the change is
// committed the media relay closes the room's connections.
import type { Sql } from '../../db';
import type { Backend } from '../../shared';
import { earnedCoins } from '../billing';

export type LiveSummary = {
  uniqueViewers: number;
  peakViewers: number;
  giftCount: number;
  totalComments: number;
  coinsEarned: number;
};

const endedListeners = new WeakMap<Backend, Set<(streamId: string) => void>>();

/** Tells `listener` of every broadcast that ends (the media relay closes its connections). */
export function onLiveEnded(backend: Backend, listener: (streamId: string) => void): () => void {
  const listeners = endedListeners.get(backend) ?? new Set();
  endedListeners.set(backend, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Ends a broadcast as its host's "end" does, in a transaction of its own, and tells the relay;
 * false when it had ended already.
 */
export async function endBroadcast(backend: Backend, streamId: string): Promise<boolean> {
  const ended = await backend.db.asService((sql) => closeBroadcast(sql, streamId));
  if (ended) announceEnded(backend, [streamId]);
  return ended;
}

/** Call after the transaction that ended these rooms has committed. */
export function announceEnded(backend: Backend, streamIds: readonly string[]): void {
  for (const streamId of streamIds)
    for (const listener of endedListeners.get(backend) ?? []) listener(streamId);
}

/**
 * Ends a broadcast that is still on and stores its recap figures; false when it had ended
 * already (its recap stays as it was).
 */
export async function closeBroadcast(sql: Sql, streamId: string): Promise<boolean> {
  const { rows } = await sql.query<{
    unique_viewers: number;
    comments: number;
    peak: number;
    gifts: number;
    gift_coins: number;
  }>(
    `select (select count(*)::int from public.live_viewers where stream_id = $1) as unique_viewers,
            (select count(*)::int from public.live_comments where stream_id = $1) as comments,
            (select count(*)::int from public.gift_transactions where stream_id = $1) as gifts,
            (select coalesce(sum(coins), 0)::int from public.gift_transactions where stream_id = $1)
              as gift_coins,
            peak_viewers as peak
     from public.live_streams where id = $1 and status <> 'ended'`,
    [streamId],
  );
  const sums = rows[0];
  if (!sums) return false;
  // The host earns by the wallet's rule, so the recap and the wallet give one figure.
  const summary: LiveSummary = {
    uniqueViewers: sums.unique_viewers,
    peakViewers: sums.peak,
    giftCount: sums.gifts,
    totalComments: sums.comments,
    coinsEarned: earnedCoins(sums.gift_coins),
  };
  await sql.query(
    `update public.live_streams set status = 'ended', ended_at = now(), summary = $2 where id = $1`,
    [streamId, JSON.stringify(summary)],
  );
  await sql.query('update public.live_viewers set present = false where stream_id = $1', [
    streamId,
  ]);
  return true;
}
