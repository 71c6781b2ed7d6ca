import type { LiveRoomGiftsItem } from '@/api';
import { artworkForGiftId, hasGiftArt, type ArtworkKey } from '@/gifts/catalog';

export const GIFTS_PER_PAGE = 8;

const collator = new Intl.Collator();

/** A sorted copy, lowest price first; equal prices by name in the device's collation. */
export function byPrice<T extends { name: string }>(
  items: readonly T[],
  priceOf: (item: T) => number,
): T[] {
  return [...items].sort((a, b) => priceOf(a) - priceOf(b) || collator.compare(a.name, b.name));
}

/** The page after `page` in `direction` ("down" forwards, anything else back), wrapping round. */
export function nextGiftPage(page: number, direction: string, count: number): number {
  const pages = Math.max(1, Math.ceil(count / GIFTS_PER_PAGE));
  const current = Math.min(pages - 1, Math.max(0, Math.floor(page)));
  const step = direction === 'down' ? 1 : -1;
  return (current + step + pages) % pages;
}

/** The server's artwork key when the app can draw it, else the key of the gift's id. */
export function artworkForServerGift(gift: Pick<LiveRoomGiftsItem, 'id' | 'artwork'>): ArtworkKey {
  return typeof gift.artwork === 'string' && hasGiftArt(gift.artwork)
    ? gift.artwork
    : artworkForGiftId(gift.id);
}

/** Whether the balance pays the price; an unknown balance pays nothing. */
export function affords(balance: unknown, price: number): boolean {
  return typeof balance === 'number' && Number.isFinite(balance) && balance >= price;
}
