export {
  RETRY_HINT,
  SENT_BUT_UNSHOWN,
  createGiftSender,
  giftDisplayName,
} from './createGiftSender';
export type {
  GiftChoice,
  GiftRequest,
  GiftSender,
  GiftSenderOptions,
  SendResult,
} from './createGiftSender';
export { SCOPE_CHANGED, useRoomGiftSender } from './useRoomGiftSender';
export type { RoomCommandRunner, RoomGiftSender } from './useRoomGiftSender';
