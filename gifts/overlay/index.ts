export { default as AnimationPlayback, PLAYBACK_WATCHDOG_MS } from './AnimationPlayback';
export { AnimatedGift } from './AnimatedGift';
export type { GiftShowProps } from './AnimatedGift';
export { GiftToast } from './GiftToast';
export {
  default as PremiumGiftOverlay,
  LIST_WAIT_MS,
  animationFor,
  useGiftAnimations,
} from './PremiumGiftOverlay';
export { animationUrl, avatarSource, playbackSource, shouldCloseGiftPanel } from './animationMedia';
export type { MediaTrust } from './animationMedia';
export { giftBand, giftLine, giftSound, soundJoinAt } from './giftStage';
export type { GiftBand } from './giftStage';
