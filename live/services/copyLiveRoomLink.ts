/** Copying a room link is not offered in this app; sharing is. */
export async function copyLiveRoomLink(_id: string, _options?: unknown): Promise<never> {
  throw new Error('Copy link is unavailable here. Use Share to choose an app.');
}
