import { liveRoomLink } from './liveRoomLink';
import { shareMessage } from './shareMessage';

/** The two sample rooms that may be shared. */
export const SAMPLE_LIVE_ROOM_IDS = [
  'sample-live-lagos-nights',
  'sample-live-sunday-acoustic',
] as const;

/** Shares a sample room's link, marked as not a real broadcast. */
export async function shareSampleLive(id: string): Promise<boolean> {
  if (!(SAMPLE_LIVE_ROOM_IDS as readonly string[]).includes(id)) {
    throw new Error('This sample cannot be shared.');
  }
  return shareMessage(
    `Explore this Kemmiru sample Live room (not a real broadcast): ${liveRoomLink(id, true)}`,
  );
}
