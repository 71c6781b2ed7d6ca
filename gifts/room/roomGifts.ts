// What the live room derives from its record for gifts: the arrival of a gift event, the rows of
// the activity feed with the pinned message, the host's moderation commands and the quick rose.
import type { LiveRoom, LiveRoomEvent, LiveRoomGiftsItem } from '@/api';
import { arrival, type GiftArrival } from '@/gifts/arrivals';
import { artworkForGiftId, hasGiftArt, type ArtworkKey } from '@/gifts/catalog';
import type { FeedItem, PinnedRecord } from '@/live/feed';

/** Event kinds that are reactions, never gifts by their kind. */
export const REACTION_KINDS: ReadonlySet<string> = new Set([
  'heart',
  'love',
  'fire',
  'applause',
  'react',
  'reaction',
  'like',
]);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const trimmed = (value: unknown): string => text(value)?.trim() ?? '';

/** The gift arrival of a room event, or null when the event is no gift. */
export function resolveGiftEvent(
  event: LiveRoomEvent,
  gifts: readonly LiveRoomGiftsItem[],
): GiftArrival | null {
  const giftId = text(event.giftId);
  const giftName = text(event.giftName);
  const entry =
    giftId !== undefined
      ? gifts.find((gift) => gift.id === giftId)
      : giftName !== undefined || REACTION_KINDS.has(event.kind)
        ? undefined
        : gifts.find((gift) => gift.name === event.kind);
  if (!entry && giftId === undefined && giftName === undefined) return null;

  const artwork: ArtworkKey =
    typeof event.artwork === 'string' && hasGiftArt(event.artwork)
      ? event.artwork
      : giftId !== undefined
        ? artworkForGiftId(giftId)
        : entry
          ? artworkForGiftId(entry.id)
          : 'generic';
  const name = trimmed(giftName) || entry?.name || 'a gift';
  const coins = typeof event.coins === 'number' ? event.coins : null;
  return arrival(event.id, event.userId, event.name, name, coins, artwork, {
    giftId: giftId ?? entry?.id,
    avatarUrl: event.avatarUrl,
    createdAt: event.createdAt,
  });
}

const FEED_EVENTS = 30;
const FEED_ROWS = 60;
const collator = new Intl.Collator();
const grouped = new Intl.NumberFormat();

function eventItem(event: LiveRoomEvent, gifts: readonly LiveRoomGiftsItem[]): FeedItem | null {
  const base = { key: `e:${event.id}`, rawId: event.id, name: event.name, at: event.createdAt };
  const own = trimmed(event.body);
  const gift = resolveGiftEvent(event, gifts);
  if (gift) {
    const worth =
      typeof gift.coins === 'number' && gift.coins > 0
        ? ` · ${grouped.format(gift.coins)} coins`
        : '';
    return {
      ...base,
      kind: 'gift',
      artwork: gift.artwork,
      body: own || `sent ${gift.giftName}${worth}`,
    };
  }
  if (event.kind === 'joined' || event.kind === 'join')
    return { ...base, kind: 'join', body: own || 'joined' };
  if (event.kind === 'shared' || event.kind === 'share')
    return { ...base, kind: 'share', body: own || 'shared this live' };
  return null;
}

/**
 * The feed's rows: the comments and the last 30 events, without the pinned message, oldest first
 * (comments before events at the same time), at most the 60 newest.
 */
export function buildFeedItems(
  room: Pick<LiveRoom, 'comments' | 'events' | 'gifts' | 'pinnedComment'>,
  timeAgo: (at: string) => string,
): FeedItem[] {
  const pinned = room.pinnedComment?.id;
  const gifts = room.gifts ?? [];
  const comments: FeedItem[] = (room.comments ?? [])
    .filter((comment) => comment.id !== pinned)
    .map((comment) => ({
      key: `c:${comment.id}`,
      rawId: comment.id,
      kind: 'comment',
      name: comment.name,
      body: comment.body,
      time: timeAgo(comment.createdAt),
      at: comment.createdAt,
    }));
  const events = (room.events ?? [])
    .slice(-FEED_EVENTS)
    .filter((event) => event.id !== pinned)
    .flatMap((event) => eventItem(event, gifts) ?? []);
  return [...comments, ...events].sort((a, b) => collator.compare(a.at, b.at)).slice(-FEED_ROWS);
}

/** The pinned message, when the room has one. */
export function pinnedRecord(
  room: Pick<LiveRoom, 'comments' | 'pinnedComment'>,
): PinnedRecord | null {
  const pin = room.pinnedComment;
  if (!pin) return null;
  const isComment = (room.comments ?? []).some((comment) => comment.id === pin.id);
  return { rawId: pin.id, name: pin.name, body: pin.body, source: isComment ? 'comment' : 'gift' };
}

export type Moderation = 'pin' | 'unpin' | 'delete';

/** The live command of a host's moderation of a feed item; null when there is none to send. */
export function moderationCommand(
  operation: Moderation,
  item: Pick<FeedItem, 'rawId' | 'kind'> | null,
): { action: 'pin_comment' | 'delete_comment'; payload: Record<string, unknown> } | null {
  if (operation === 'unpin') return { action: 'pin_comment', payload: { commentId: null } };
  if (!item) return null;
  if (operation === 'delete') {
    return item.kind === 'comment'
      ? { action: 'delete_comment', payload: { commentId: item.rawId } }
      : null;
  }
  return {
    action: 'pin_comment',
    payload:
      item.kind === 'gift' ? { commentId: item.rawId, source: 'gift' } : { commentId: item.rawId },
  };
}

/** The room's rose for the quick rose: the gift "rose", else the cheapest gift named Rose. */
export function roomRose(gifts: readonly LiveRoomGiftsItem[]): LiveRoomGiftsItem | null {
  const byId = gifts.find((gift) => gift.id === 'rose');
  if (byId) return byId;
  const named = gifts.filter((gift) => gift.name.trim().toLowerCase() === 'rose');
  return named.reduce<LiveRoomGiftsItem | null>(
    (best, gift) => (best === null || gift.price < best.price ? gift : best),
    null,
  );
}

/** What the quick rose says: unavailable, sending, or its offer with the price. */
export function quickRoseLabel(rose: LiveRoomGiftsItem | null, busyId: string | null): string {
  if (!rose) return 'Rose currently unavailable';
  if (busyId === rose.id) return 'Sending Rose';
  return `Send a Rose, ${rose.price} coins`;
}

export const ROSE_UNAVAILABLE = 'Rose gifting is unavailable in this room. No coins were charged.';
