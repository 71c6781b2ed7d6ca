export { GiftArt, REALISTIC_ENTRANCES } from './StandIn';
export type { ArtworkKey, EntranceRecord } from './StandIn';
