import { getLiveRoom, type LiveRoom } from '@/api';
import { readLiveRoom } from '@/live/services/readLiveRoom';

import { selectInvitedRooms } from './inboxSource';

export const INBOX_KEY = 'live-cohost-invitations';
export const INBOX_POLL_MS = 15_000;
/** Ended rooms one inbox remembers, so it reads them only once. */
export const ENDED_MEMORY = 100;

export type CoHostInbox = { rooms: LiveRoom[]; failed: boolean };

/** Rooms seen ended, oldest first; holds at most 100. */
export function rememberEnded(memory: Set<string>, id: string): void {
  memory.add(id);
  while (memory.size > ENDED_MEMORY) {
    const oldest = memory.values().next().value;
    if (oldest === undefined) break;
    memory.delete(oldest);
  }
}

/** One inbox fetch: the rooms still on air that hold the member as invited, newest first. */
export async function fetchCoHostInbox(
  memberId: string | null,
  currentId: string,
  memory: Set<string>,
  ready: boolean,
): Promise<CoHostInbox> {
  if (!memberId || !ready) return { rooms: [], failed: false };
  const ids = await selectInvitedRooms(memberId, currentId);
  let failed = false;
  const found = await Promise.all(
    ids
      .filter((id) => !memory.has(id))
      .map(async (id): Promise<LiveRoom | null> => {
        let room: LiveRoom;
        try {
          room = readLiveRoom(await getLiveRoom(id));
        } catch {
          failed = true;
          return null;
        }
        if (room.stream.status === 'ended') {
          rememberEnded(memory, id);
          return null;
        }
        if (room.stream.status !== 'active') return null;
        const invited = room.participants.some(
          (participant) => participant.userId === memberId && participant.status === 'invited',
        );
        return invited ? room : null;
      }),
  );
  return { rooms: found.filter((room): room is LiveRoom => room !== null), failed };
}
