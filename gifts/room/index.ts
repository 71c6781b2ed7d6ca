export {
  REACTION_KINDS,
  ROSE_UNAVAILABLE,
  buildFeedItems,
  moderationCommand,
  pinnedRecord,
  quickRoseLabel,
  resolveGiftEvent,
  roomRose,
} from './roomGifts';
export type { Moderation } from './roomGifts';
export { useGiftArrivals } from './useGiftArrivals';
export { useRoomModeration } from './useRoomModeration';
export type { HeldItem, RoomModeration } from './useRoomModeration';
