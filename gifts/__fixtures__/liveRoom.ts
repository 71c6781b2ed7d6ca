import type { LiveRoom, LiveRoomGiftsItem } from '@/api';

export const ROSE: LiveRoomGiftsItem = { id: 'rose', name: 'Rose', price: 1, artwork: 'art_rose' };
export const CROWN: LiveRoomGiftsItem = { id: 'crown', name: 'Crown', price: 500 };

/** A viewer's record of a room that accepts gifts, with a rose and a crown on offer. */
export function liveRoom(overrides: Partial<LiveRoom> = {}): LiveRoom {
  return {
    role: 'viewer',
    stream: { id: 'stream-1' } as LiveRoom['stream'],
    participants: [],
    comments: [],
    events: [],
    gifts: [ROSE, CROWN],
    likes: 0,
    interactionControlsReady: true,
    giftingReady: true,
    balance: 1000,
    notificationsEnabled: false,
    isModerator: false,
    ...overrides,
  };
}
