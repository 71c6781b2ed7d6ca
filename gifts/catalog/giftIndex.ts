import { GIFT_CATALOG } from './GIFT_CATALOG';
import type { ArtworkKey, GiftCatalogEntry } from './types';

/** The catalogue by gift id. */
export const GIFT_INDEX: ReadonlyMap<string, GiftCatalogEntry> = new Map(
  GIFT_CATALOG.map((entry) => [entry.id, entry]),
);

// Keys that have a drawing of their own: every catalogue key and two drawings without a row.
const DRAWN_KEYS: ReadonlySet<string> = new Set<string>([
  ...GIFT_CATALOG.map((entry) => entry.artwork),
  'art_mushroom',
  'art_cactus',
]);

/**
 * The artwork of a gift id. Rooms may number repeated gifts ("rose2"), so a trailing run of digits
 * is dropped when the id itself is unknown.
 */
export function artworkForGiftId(id: string): ArtworkKey {
  const entry = GIFT_INDEX.get(id) ?? GIFT_INDEX.get(id.replace(/[0-9]+$/, ''));
  return entry?.artwork ?? 'generic';
}

/** Whether the key, exactly as written, has a vector drawing of its own. */
export function hasGiftArt(key: string): key is ArtworkKey {
  return DRAWN_KEYS.has(key);
}
