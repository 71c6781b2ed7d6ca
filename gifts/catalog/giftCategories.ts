import { LiveRoomGiftsItemCategory, type LiveRoomGiftsItem } from '@/api';

import { GIFT_INDEX } from './giftIndex';
import type { GiftCategory } from './types';

export const GIFT_CATEGORIES: readonly { readonly id: GiftCategory; readonly label: string }[] = [
  { id: 'basic', label: 'Basic' },
  { id: 'popular', label: 'Popular' },
  { id: 'premium', label: 'Premium' },
  { id: 'luxury', label: 'Luxury' },
];

const isCategory = (value: unknown): value is GiftCategory =>
  (LiveRoomGiftsItemCategory as readonly unknown[]).includes(value);

type RoomGift = Pick<LiveRoomGiftsItem, 'id'> & { price?: unknown; category?: unknown };

/** The room's own category, else the catalogue's, else the band of the room's price. */
export function categoryForGift(gift: RoomGift): GiftCategory {
  if (isCategory(gift.category)) return gift.category;
  const entry = GIFT_INDEX.get(gift.id);
  if (entry) return entry.category;
  const price = gift.price;
  if (typeof price !== 'number' || Number.isNaN(price)) return 'luxury';
  if (price < 100) return 'basic';
  if (price < 1000) return 'popular';
  if (price < 10000) return 'premium';
  return 'luxury';
}
