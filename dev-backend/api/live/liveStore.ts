import { iso, type Row, type Sql } from '../../db';

/** One broadcast, as the server keeps it. */
export type LiveStreamRecord = {
  id: string;
  hostId: string;
  title: string;
  category: string;
  privacy: 'public' | 'followers';
  /** Object path of the cover in the covers bucket, or null. */
  coverPath: string | null;
  status: 'starting' | 'active' | 'ended';
  createdAt: string;
  startedAt: string | null;
  endedAt: string | null;
  country: string | null;
  verified: boolean;
  /** Rooms made by the seed: their hosts are not people at a browser. */
  seeded: boolean;
  /** A viewer count the seed rooms show before anyone joins. */
  seededViewers: number;
};

const optionalIso = (value: unknown) => (value === null || value === undefined ? null : iso(value));

export function streamFromRow(row: Row): LiveStreamRecord {
  return {
    id: String(row.id),
    hostId: String(row.host_id),
    title: String(row.title),
    category: String(row.category),
    privacy: row.privacy === 'followers' ? 'followers' : 'public',
    coverPath: typeof row.cover_path === 'string' ? row.cover_path : null,
    status: row.status as LiveStreamRecord['status'],
    createdAt: iso(row.created_at),
    startedAt: optionalIso(row.started_at),
    endedAt: optionalIso(row.ended_at),
    country: typeof row.country === 'string' ? row.country : null,
    verified: row.verified === true,
    seeded: row.seeded === true,
    seededViewers: Number(row.seeded_viewers ?? 0),
  };
}

/** Rooms not ended, and those that ended after `endedSince`. */
export async function listedStreams(sql: Sql, endedSince: Date): Promise<LiveStreamRecord[]> {
  const { rows } = await sql.query<Row>(
    `select * from public.live_streams where status <> 'ended' or ended_at >= $1`,
    [endedSince],
  );
  return rows.map(streamFromRow);
}

/** Adds a room (ids and times as given). */
export async function insertStream(sql: Sql, stream: LiveStreamRecord): Promise<void> {
  await sql.query(
    `insert into public.live_streams (id, host_id, title, category, privacy, cover_path, status,
       created_at, started_at, ended_at, country, verified, seeded, seeded_viewers)
     values ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14)`,
    [
      stream.id,
      stream.hostId,
      stream.title,
      stream.category,
      stream.privacy,
      stream.coverPath,
      stream.status,
      stream.createdAt,
      stream.startedAt,
      stream.endedAt,
      stream.country,
      stream.verified,
      stream.seeded,
      stream.seededViewers,
    ],
  );
}

/** Stores an object's bytes directly (the REST server's own uploads and the seed). */
export async function putObject(
  sql: Sql,
  object: { bucket: string; path: string; bytes: Buffer; contentType: string; ownerId: string },
): Promise<void> {
  await sql.query(
    `insert into storage.objects (bucket_id, name, owner, metadata, content)
     values ($1, $2, $3, $4, $5)`,
    [
      object.bucket,
      object.path,
      object.ownerId,
      JSON.stringify({ mimetype: object.contentType, size: object.bytes.length }),
      object.bytes,
    ],
  );
}
