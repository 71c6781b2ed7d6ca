// The gift pictures the effects draw, from the gift art.
export { GiftArt, REALISTIC_ENTRANCES } from '@/gifts';
export type { ArtworkKey, GiftEntrance as EntranceRecord } from '@/gifts';
