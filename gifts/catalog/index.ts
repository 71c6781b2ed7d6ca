export { GIFT_CATALOG } from './GIFT_CATALOG';
export { GIFT_INDEX, artworkForGiftId, hasGiftArt } from './giftIndex';
export { GIFT_CATEGORIES, categoryForGift } from './giftCategories';
export type { ArtworkKey, GiftCatalogEntry, GiftCategory } from './types';
