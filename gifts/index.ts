export * from './catalog';
export { GiftArt, REALISTIC_ARTWORK, REALISTIC_ENTRANCES, prefetchGiftArt } from './art';
export type { GiftEntrance } from './art';
