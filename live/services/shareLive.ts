import { liveRoomLink } from './liveRoomLink';
import { shareMessage } from './shareMessage';

const ROOM_ID = /^[0-9a-f-]{36}$/i;

/** Shares a room's link through the system share sheet. */
export async function shareLive(id: string): Promise<boolean> {
  if (!ROOM_ID.test(id)) throw new Error('This broadcast cannot be shared.');
  return shareMessage(`Join this Kemmiru broadcast: ${liveRoomLink(id)}`);
}
