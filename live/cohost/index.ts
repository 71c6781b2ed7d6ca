export { CoHostInvitations, ACCOUNT_CHANGED } from './CoHostInvitations';
export {
  joinCoHostRoom,
  HOST_TO_HOST_UNAVAILABLE,
  CHOOSE_ANOTHER_ROOM,
  BOTH_ROOMS_HELD,
} from './joinCoHostRoom';
export type { RoomCommand } from './joinCoHostRoom';
export {
  fetchCoHostInbox,
  rememberEnded,
  INBOX_KEY,
  INBOX_POLL_MS,
  ENDED_MEMORY,
} from './coHostInbox';
export type { CoHostInbox } from './coHostInbox';
