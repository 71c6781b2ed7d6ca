import { randomUUID } from 'node:crypto';

import { LiveCommandRequestAction } from '../../../api/enumerations';
import { type Backend, fail, isObject, isUuid, type Member, type Signer, text } from '../../shared';
import { sendGift } from '../gifts';
import { looksLike } from '../profiles';
import { blockedWith } from '../safety';

import { assertMayEnter, assertNotSuspended, moderationCommand } from './liveModeration';
import { commentModeration } from './livePins';
import { roomAction, viewerCounts } from './liveRoom';
import { insertStream, listedStreams, putObject, type LiveStreamRecord } from './liveStore';
import { COVER_BUCKET, hostsOf, streamView } from './streams';

export const COVER_LIMIT = 2 * 1024 * 1024;
export const STREAMS_PAGE_SIZE = 5;
const TITLE_MAX = 80;
const SEARCH_MAX = 80;

export const LIVE_CATEGORIES = [
  'Dating and Relationships',
  'Music and Entertainment',
  'Lifestyle',
  'Gaming',
  'Conversations',
  'Travel',
  'Comedy',
  'Other',
];

const COVER_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * Actions of a member taking part in a room: refused, like its record and its media, to a member
 * the host removed and to anyone either side of a block with the host. Reports, blocks and leaving
 * stay open to them.
 */
const ENTERING = new Set([
  'token',
  'comment',
  'react',
  'gift',
  'accept',
  'decline',
  'notifications',
  'share_targets',
  'share_live',
]);

/** Every action of the live command; those not answered here exist on the real server only. */
const ACTIONS = new Set<string>(LiveCommandRequestAction);

export function getLiveStatus(): Record<string, unknown> {
  return { configured: true, schemaReady: true };
}

/** Live rooms first (the newest start first), then those still starting, then ended ones. */
function listOrder(a: LiveStreamRecord, b: LiveStreamRecord): number {
  const rank = { active: 0, starting: 1, ended: 2 } as const;
  return (
    rank[a.status] - rank[b.status] ||
    (b.startedAt ?? b.createdAt).localeCompare(a.startedAt ?? a.createdAt) ||
    a.id.localeCompare(b.id)
  );
}

/**
 * One page of rooms, ten minutes of recently ended ones included (the app drops them), matched
 * on the host's name or the title. The cursor is the offset of the page.
 */
export async function getLiveStreams(
  backend: Backend,
  query: URLSearchParams,
  sign: Signer,
  viewer?: Member,
): Promise<Record<string, unknown>> {
  const search = (query.get('search') ?? '').trim().slice(0, SEARCH_MAX).toLocaleLowerCase();
  const rawCursor = query.get('cursor');
  const cursor = rawCursor === null ? 0 : Number(rawCursor);
  if (!Number.isSafeInteger(cursor) || cursor < 0) throw fail(400, 'cursor must be an offset.');
  const since = new Date(Date.now() - 10 * 60 * 1000);
  return backend.db.asService(async (tx) => {
    const blocked = viewer ? await blockedWith(tx, viewer.id) : new Set<string>();
    const listed = (await listedStreams(tx, since)).filter((s) => !blocked.has(s.hostId));
    const hosts = await hostsOf(
      tx,
      listed.map((stream) => stream.hostId),
    );
    const rooms = listed
      .filter(
        (stream) =>
          search === '' ||
          (hosts.get(stream.hostId)?.name ?? '').toLocaleLowerCase().includes(search) ||
          stream.title.toLocaleLowerCase().includes(search),
      )
      .sort(listOrder);
    const page = rooms.slice(cursor, cursor + STREAMS_PAGE_SIZE);
    const next = cursor + STREAMS_PAGE_SIZE;
    const counts = await viewerCounts(tx, page);
    return {
      streams: await Promise.all(
        page.map((stream) =>
          streamView(stream, hosts.get(stream.hostId), sign, counts.get(stream.id) ?? 0),
        ),
      ),
      ...(next < rooms.length ? { nextCursor: next } : {}),
    };
  });
}

async function storeCover(backend: Backend, me: Member, payload: Record<string, unknown>) {
  const mime = text(payload.mime)?.toLowerCase() ?? '';
  const extension = COVER_TYPES[mime];
  if (!extension) throw fail(400, 'Use a JPG, PNG or WebP picture for the cover.');
  const data = text(payload.data) ?? '';
  if (data === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 !== 0)
    throw fail(400, 'The cover could not be read.');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > COVER_LIMIT) throw fail(413, 'Choose a cover smaller than 2 MB.');
  if (!looksLike(mime, bytes)) throw fail(400, 'The cover is not the picture type it claims.');
  const path = `${me.id}/cover-${randomUUID()}.${extension}`;
  await backend.db.asService((tx) =>
    putObject(tx, { bucket: COVER_BUCKET, path, bytes, contentType: mime, ownerId: me.id }),
  );
  return { path };
}

async function prepare(backend: Backend, me: Member, payload: Record<string, unknown>) {
  await backend.db.asService((sql) => assertNotSuspended(sql, me.id));
  const title = (text(payload.title) ?? '').trim();
  if (title === '') throw fail(400, 'Give your broadcast a title.');
  if (title.length > TITLE_MAX) throw fail(400, 'Keep the title to 80 characters.');
  const category = text(payload.category) ?? '';
  if (!LIVE_CATEGORIES.includes(category)) throw fail(400, 'Choose one of the room categories.');
  const privacy = payload.privacy ?? 'public';
  if (privacy !== 'public' && privacy !== 'followers')
    throw fail(400, 'Choose who can watch the room.');
  let coverPath: string | null = null;
  if (payload.coverPath !== undefined) {
    const path = text(payload.coverPath) ?? '';
    const { rows } = path.startsWith(`${me.id}/`)
      ? await backend.db.query(
          'select 1 from storage.objects where bucket_id = $1 and name = $2 and owner = $3',
          [COVER_BUCKET, path, me.id],
        )
      : { rows: [] };
    if (rows.length === 0) throw fail(400, 'Upload the cover again before going live.');
    coverPath = path;
  }
  // One room on air per host: going live again, from another tab or device, takes over the room
  // that is on, and the relay hands its stage to the newer page.
  const { rows: onAir } = await backend.db.query<{ id: string }>(
    `select id from public.live_streams where host_id = $1 and status = 'active'
     order by started_at desc limit 1`,
    [me.id],
  );
  if (onAir[0]) return { streamId: String(onAir[0].id) };
  const stream: LiveStreamRecord = {
    id: randomUUID(),
    hostId: me.id,
    title,
    category,
    privacy,
    coverPath,
    status: 'starting',
    createdAt: new Date().toISOString(),
    startedAt: null,
    endedAt: null,
    country: null,
    verified: false,
    seeded: false,
    seededViewers: 0,
  };
  await backend.db.asService((tx) => insertStream(tx, stream));
  return { streamId: stream.id };
}

/** The live command: one action on one room (or none), answered by the action's own handler. */
export async function runLiveCommand(
  backend: Backend,
  me: Member,
  body: Record<string, unknown>,
  origin: string,
): Promise<unknown> {
  const action = text(body.action) ?? '';
  if (!ACTIONS.has(action)) throw fail(400, 'Unknown live action.');
  if (body.streamId !== undefined && typeof body.streamId !== 'string')
    throw fail(400, 'streamId must be a text.');
  const payload = body.payload === undefined ? {} : body.payload;
  if (!isObject(payload)) throw fail(400, 'payload must be an object.');
  if (ENTERING.has(action) && isUuid(body.streamId)) {
    const streamId = body.streamId.toLowerCase();
    await backend.db.asService((sql) => assertMayEnter(sql, streamId, me.id));
  }
  if (action === 'cover') return storeCover(backend, me, payload);
  if (action === 'prepare') return prepare(backend, me, payload);
  if (action === 'gift') return sendGift(backend, me, body.streamId, payload);
  const moderated = await commentModeration(backend, me, action, text(body.streamId), payload);
  if (moderated !== undefined) return moderated;
  const handled = await moderationCommand(backend, me, action, text(body.streamId), payload);
  if (handled !== undefined) return handled;
  return roomAction(backend, me, action, text(body.streamId), payload, origin);
}
