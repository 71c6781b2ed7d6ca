export { GiftArt } from './GiftArt';
export { LazySvgGiftArt as SvgGiftArt } from './LazySvgGiftArt';
export { REALISTIC_ARTWORK, REALISTIC_ENTRANCES, prefetchGiftArt } from './giftPictures';
export type { GiftEntrance } from './giftPictures';
export * from './kit';
