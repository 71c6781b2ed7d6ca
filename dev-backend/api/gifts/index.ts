export {
  MEDIA_PREFIX,
  getGiftAnimations,
  getSampleGiftAnimations,
  giftMedia,
} from './giftAnimations';
export { ROOM_GIFTS, sendGift } from './gifts';
