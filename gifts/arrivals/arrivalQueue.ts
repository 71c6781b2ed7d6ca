import type { ArtworkKey } from '@/gifts/catalog';

/** One gift event waiting to be shown. */
export type GiftArrival = {
  eventId: string;
  eventIds: string[];
  senderId: string;
  sender: string;
  giftName: string;
  coins: number | null;
  quantity: number;
  artwork: ArtworkKey;
  giftId?: string;
  avatarUrl?: string;
  createdAt?: string;
};

export type ArrivalExtras = Pick<GiftArrival, 'giftId' | 'avatarUrl' | 'createdAt'>;

/** What one room visit remembers of the events it has met. */
export type ArrivalState = { baselined: boolean; seen: Set<string>; order: string[] };

/** How many event ids a visit keeps, beyond those of the latest batch. */
export const SEEN_LIMIT = 2000;

export function createArrivalState(): ArrivalState {
  return { baselined: false, seen: new Set(), order: [] };
}

export function arrival(
  eventId: string,
  senderId: string,
  sender: string,
  giftName: string,
  coins: number | null,
  artwork: ArtworkKey,
  extras: ArrivalExtras = {},
): GiftArrival {
  return {
    eventId,
    eventIds: [eventId],
    senderId,
    sender,
    giftName,
    coins,
    quantity: 1,
    artwork,
    ...extras,
  };
}

const idOf = (event: unknown): string | null =>
  typeof event === 'object' &&
  event !== null &&
  'id' in event &&
  typeof (event as { id: unknown }).id === 'string'
    ? (event as { id: string }).id
    : null;

/**
 * Remembers a batch of room events and gives the arrivals of those never met before. The first
 * batch of a visit only sets the baseline: gifts already in the room are not replayed.
 */
export function ingestGiftEvents<E>(
  state: ArrivalState,
  events: readonly E[],
  resolve: (event: E) => GiftArrival | null | undefined,
): GiftArrival[] {
  const replay = state.baselined;
  const batch = new Set<string>();
  const arrivals: GiftArrival[] = [];
  for (const event of events) {
    const id = idOf(event);
    if (id === null) continue;
    batch.add(id);
    if (state.seen.has(id)) continue;
    state.seen.add(id);
    state.order.push(id);
    if (!replay) continue;
    const next = resolve(event);
    if (next) arrivals.push(next);
  }
  state.baselined = true;

  let excess = state.order.length - SEEN_LIMIT;
  if (excess > 0) {
    state.order = state.order.filter((id) => {
      if (excess <= 0 || batch.has(id)) return true;
      state.seen.delete(id);
      excess -= 1;
      return false;
    });
  }
  return arrivals;
}

const sameGift = (a: GiftArrival, b: GiftArrival) =>
  a.senderId === b.senderId && a.giftName === b.giftName && a.artwork === b.artwork;

/**
 * The queue with the new arrivals behind it. With merging on, an arrival equal to the last queued
 * one (same sender, gift and artwork) is folded into it; the head, which is on screen, never is.
 */
export function enqueueArrivals(
  queue: readonly GiftArrival[],
  arrivals: readonly GiftArrival[],
  merge = true,
): GiftArrival[] {
  const next = [...queue];
  for (const item of arrivals) {
    const last = next[next.length - 1];
    if (merge && last && next.length >= 2 && sameGift(last, item)) {
      next[next.length - 1] = {
        ...last,
        eventIds: [...last.eventIds, ...item.eventIds],
        quantity: last.quantity + item.quantity,
        coins: last.coins !== null && item.coins !== null ? last.coins + item.coins : null,
      };
    } else {
      next.push({ ...item, eventIds: [...item.eventIds] });
    }
  }
  return next;
}

export function queuedEventIds(queue: readonly GiftArrival[]): string[] {
  return queue.flatMap((item) => item.eventIds);
}

const COINS = new Intl.NumberFormat('en-US');

/** "Ada sent Rose x3 · 1,500 coins" */
export function arrivalLabel(item: GiftArrival): string {
  const quantity = item.quantity > 1 ? ` x${item.quantity}` : '';
  const coins =
    typeof item.coins === 'number' && Number.isFinite(item.coins) && item.coins > 0
      ? ` · ${COINS.format(item.coins)} coins`
      : '';
  return `${item.sender} sent ${item.giftName}${quantity}${coins}`;
}
