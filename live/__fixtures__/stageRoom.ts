// Room records for the tests of the room's sheets and the co-host inbox.
import type { LiveRoom, LiveRoomParticipant } from '@/api';

import { stream } from './liveServer';

export const HOST_ID = '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d';

/** A room on air hosted by HOST_ID, seen with the given role, the host as its one participant. */
export function stageRoom(id: string, role: string, extra: Partial<LiveRoom> = {}): LiveRoom {
  return {
    role,
    stream: stream(id, { hostId: HOST_ID, hostName: 'Nia' }),
    participants: [{ userId: HOST_ID, name: 'Nia', role: 'host', status: 'active' }],
    comments: [],
    events: [],
    gifts: [],
    pinnedComment: null,
    likes: 0,
    viewers: [],
    viewersUnavailable: false,
    interactionControlsReady: true,
    giftingReady: false,
    balance: 0,
    notificationsEnabled: false,
    isModerator: false,
    ...extra,
  };
}

export function participant(
  userId: string,
  name: string,
  extra: Partial<LiveRoomParticipant> = {},
): LiveRoomParticipant {
  return { userId, name, role: 'guest', status: 'active', ...extra };
}
