import * as Linking from 'expo-linking';

/** A deep link into the app for a room, or for a sample room by its host id. */
export function liveRoomLink(id: string, sample = false): string {
  if (sample) return Linking.createURL('/live/sample', { queryParams: { host: id } });
  return Linking.createURL(`/live/${encodeURIComponent(id)}`);
}
