import type { LiveRoomGiftsItemCategory } from '@/api';

/** A gift's artwork: "art_" and the gift id, or "generic" for a gift without artwork of its own. */
export type ArtworkKey = `art_${string}` | 'generic';

export type GiftCategory = LiveRoomGiftsItemCategory;

export type GiftCatalogEntry = {
  readonly id: string;
  readonly name: string;
  readonly coins: number;
  readonly artwork: ArtworkKey;
  readonly category: GiftCategory;
};
