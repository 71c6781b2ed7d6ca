export { Coin } from './Coin';
export { GiftDrawerFrame } from './GiftDrawerFrame';
export { GiftSheet } from './GiftSheet';
export { RechargeButton } from './RechargeButton';
export { Tile } from './Tile';
export { GIFTS_PER_PAGE, affords, artworkForServerGift, byPrice, nextGiftPage } from './giftList';
export { useGiftGrid } from './useGiftGrid';
