import type { Sql } from '../../db';
import { shownNameOf, loadPeople } from '../../people';
import type { Signer } from '../../shared';
import { PHOTO_BUCKET } from '../../storage';

import type { LiveStreamRecord } from './liveStore';

export const COVER_BUCKET = 'live-covers';

/** What a room shows of its host: the name and the approved main picture. */
export type Host = { name: string; picturePath: string | undefined };

export async function hostsOf(sql: Sql, hostIds: string[]): Promise<Map<string, Host>> {
  const ids = [...new Set(hostIds)];
  const people = await loadPeople(sql, ids);
  const { rows } = await sql.query<{ user_id: string; path: string }>(
    `select user_id, path from public.profile_photos
     where user_id = any ($1::uuid[]) and position = 0 and screening_status = 'approved'`,
    [ids],
  );
  const pictures = new Map(rows.map((row) => [row.user_id, row.path]));
  return new Map(
    ids.map((id) => {
      const person = people.find((p) => p.id === id);
      return [id, { name: person ? shownNameOf(person) : 'Member', picturePath: pictures.get(id) }];
    }),
  );
}

/** A room as the streams list and the room record show it. */
export async function streamView(
  stream: LiveStreamRecord,
  host: Host | undefined,
  sign: Signer,
  viewerCount: number,
): Promise<Record<string, unknown>> {
  return {
    id: stream.id,
    hostId: stream.hostId,
    hostName: host?.name ?? 'Member',
    avatarUrl: host?.picturePath ? await sign(PHOTO_BUCKET, host.picturePath, 3600) : undefined,
    coverUrl: stream.coverPath ? await sign(COVER_BUCKET, stream.coverPath, 3600) : undefined,
    verified: stream.verified,
    viewerCount,
    privacy: stream.privacy,
    category: stream.category,
    title: stream.title,
    country: stream.country ?? undefined,
    status: stream.status,
    startedAt: stream.startedAt ?? undefined,
    endedAt: stream.endedAt ?? undefined,
  };
}
