import type { LiveRoomViewer } from '@/api';

export const AUDIENCE_SHOWN = 50;

/** The viewers to list: in order, each member once (the first entry wins), at most 50. */
export function firstAudience(people: readonly Partial<LiveRoomViewer>[]): LiveRoomViewer[] {
  const seen = new Set<string>();
  const shown: LiveRoomViewer[] = [];
  for (const person of people) {
    const id = person.userId;
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    seen.add(id);
    shown.push({ userId: id, name: typeof person.name === 'string' ? person.name : '' });
    if (shown.length === AUDIENCE_SHOWN) break;
  }
  return shown;
}
