export {
  GIFT_MEDIA_CACHE,
  MEDIA_PREFIX,
  getGiftAnimations,
  getSampleGiftAnimations,
  giftMedia,
  holdsVersion,
} from './giftAnimations';
export { ROOM_GIFTS, sendGift } from './gifts';
