import type { LiveCommandRequestAction } from '@/api';

/** Sends one live command for a room. */
export type RoomCommand = (action: LiveCommandRequestAction, streamId: string) => Promise<unknown>;

export const HOST_TO_HOST_UNAVAILABLE =
  'Host-to-host co-hosting is not available yet. Your broadcast will stay live.';
export const CHOOSE_ANOTHER_ROOM = 'Choose a different Live room.';
export const BOTH_ROOMS_HELD =
  'Could not leave the current Live or release the invited seat. Check both broadcasts before retrying.';

/**
 * Moves the member onto the invited room's stage: takes the seat, then leaves the current room,
 * and gives the seat back when leaving fails. The commands run strictly one after another.
 */
export async function joinCoHostRoom(
  currentId: string,
  invitedId: string,
  hostsCurrent: boolean,
  command: RoomCommand,
): Promise<void> {
  if (currentId === '' || invitedId === '' || currentId === invitedId)
    throw new Error(CHOOSE_ANOTHER_ROOM);
  if (hostsCurrent) throw new Error(HOST_TO_HOST_UNAVAILABLE);
  await command('accept', invitedId);
  try {
    await command('leave', currentId);
  } catch (leaveError) {
    try {
      await command('leave', invitedId);
    } catch {
      throw new Error(BOTH_ROOMS_HELD);
    }
    throw leaveError;
  }
}
