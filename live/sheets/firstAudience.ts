import type { LiveRoomViewer } from '@/api';

/** Rows the audience sheet shows at most. */
export const AUDIENCE_ROWS = 50;

/** The viewers to list: each member once, at their first place, without blank ids, at most 50. */
export function firstAudience(people: readonly LiveRoomViewer[]): LiveRoomViewer[] {
  const seen = new Set<string>();
  const rows: LiveRoomViewer[] = [];
  for (const person of people) {
    if (rows.length === AUDIENCE_ROWS) break;
    if (typeof person.userId !== 'string' || person.userId === '' || seen.has(person.userId))
      continue;
    seen.add(person.userId);
    rows.push(person);
  }
  return rows;
}
