export { LiveRoomScreen } from './LiveRoomScreen';
export { closeDecision, credentialsFrom, devicesFromRoute, roomIdOf, roomStart } from './roomRules';
export type { RoomParams, RoomRole } from './roomRules';
export { liveRoomQueryKey, ROOM_POLL_MS } from './useRoom';
