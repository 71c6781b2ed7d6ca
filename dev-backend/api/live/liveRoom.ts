import type { Sql } from '../../db';
import { shownNameOf, loadPeople } from '../../people';
import { type Backend, fail, isUuid, type Member, type Signer, signJwt, text } from '../../shared';
import { ROOM_GIFTS } from '../gifts';
import { notBlocked } from '../safety';

import { announceEnded, closeBroadcast } from './liveEnd';
import { announceStage } from './liveStage';
import {
  alertsEnabled,
  assertMayEnter,
  assertNotSuspended,
  isGuest,
  isModerator,
  releaseSeat,
  stageParticipants,
} from './liveModeration';
import { pinnedCommentOf } from './livePins';
import { streamFromRow, type LiveStreamRecord } from './liveStore';
import { hostsOf, streamView } from './streams';

export const MEDIA_AUDIENCE = 'live-media';
export const MEDIA_SOCKET_PATH = '/api/live/media-socket';
const MEDIA_TOKEN_SECONDS = 3600;
const COMMENT_MAX = 300;
const LIST_LIMIT = 100;
const VIEWERS_SHOWN = 50;
const REACTIONS = new Set(['heart', 'love', 'fire', 'applause']);

export type MediaRole = 'host' | 'guest' | 'viewer';

export async function streamById(sql: Sql, id: unknown): Promise<LiveStreamRecord | undefined> {
  if (!isUuid(id)) return undefined;
  const { rows } = await sql.query<Record<string, unknown>>(
    'select * from public.live_streams where id = $1',
    [id],
  );
  return rows[0] ? streamFromRow(rows[0]) : undefined;
}

async function roomOf(sql: Sql, streamId: unknown): Promise<LiveStreamRecord> {
  const stream = await streamById(sql, streamId);
  if (!stream) throw fail(404, 'This room is no longer available.');
  return stream;
}

async function openRoom(sql: Sql, streamId: unknown): Promise<LiveStreamRecord> {
  const stream = await roomOf(sql, streamId);
  if (stream.status === 'ended') throw fail(409, 'This broadcast has ended.');
  return stream;
}

/** The member's role in the room: its host, a guest with a seat on its stage, or a viewer. */
export async function roleIn(
  sql: Sql,
  stream: LiveStreamRecord,
  member: Member,
): Promise<MediaRole> {
  if (stream.hostId === member.id) return 'host';
  return (await isGuest(sql, stream.id, member.id)) ? 'guest' : 'viewer';
}

/** People in each room now: the seed's number plus those who joined and have not left. */
export async function viewerCounts(
  sql: Sql,
  streams: LiveStreamRecord[],
): Promise<Map<string, number>> {
  const { rows } = await sql.query<{ stream_id: string; n: number }>(
    `select stream_id, count(*)::int as n from public.live_viewers
     where present and stream_id = any ($1::uuid[]) group by stream_id`,
    [streams.map((stream) => stream.id)],
  );
  const present = new Map(rows.map((row) => [row.stream_id, row.n]));
  return new Map(
    streams.map((stream) => [
      stream.id,
      stream.status === 'ended' ? 0 : stream.seededViewers + (present.get(stream.id) ?? 0),
    ]),
  );
}

async function namesOf(sql: Sql, ids: string[]): Promise<Map<string, string>> {
  const people = await loadPeople(sql, [...new Set(ids)]);
  return new Map(people.map((person) => [person.id, shownNameOf(person)]));
}

/** The host, then the stage (guests and open invitations), then the others watching. */
async function participantsOf(
  tx: Sql,
  stream: LiveStreamRecord,
  viewers: { user_id: string }[],
  name: (id: string) => string,
): Promise<Record<string, unknown>[]> {
  const stage = await stageParticipants(tx, stream.id);
  const listed = new Set([stream.hostId, ...stage.map((entry) => String(entry.userId))]);
  return [
    { userId: stream.hostId, name: name(stream.hostId), role: 'host', status: 'active' },
    ...stage,
    ...viewers
      .filter((row) => !listed.has(row.user_id))
      .map((row) => ({
        userId: row.user_id,
        name: name(row.user_id),
        role: 'viewer',
        status: 'active',
      })),
  ];
}

/** The room as the member sees it: their role, the stream, its activity and, once ended, its sums. */
export async function getLiveRoom(
  backend: Backend,
  me: Member,
  streamId: string,
  sign: Signer,
): Promise<Record<string, unknown>> {
  return backend.db.asService(async (tx) => {
    const stream = await roomOf(tx, streamId);
    await assertMayEnter(tx, stream.id, me.id);
    type Activity = { id: string; user_id: string; created_at: Date };
    const comments = await tx.query<Activity & { body: string }>(
      `select * from (select id, user_id, body, created_at from public.live_comments
         where stream_id = $1 order by created_at desc limit $2) recent order by created_at`,
      [stream.id, LIST_LIMIT],
    );
    const events = await tx.query<Activity & { kind: string; body: string | null }>(
      `select * from (select id, kind, user_id, body, created_at from public.live_events
         where stream_id = $1 order by created_at desc limit $2) recent order by created_at`,
      [stream.id, LIST_LIMIT],
    );
    const sent = await tx.query<
      Activity & { gift_id: string; gift_name: string | null; coins: number }
    >(
      `select * from (select id, sender_id as user_id, gift_id, gift_name, coins, created_at
         from public.gift_transactions where stream_id = $1 order by created_at desc limit $2) recent
       order by created_at`,
      [stream.id, LIST_LIMIT],
    );
    const viewers = await tx.query<{ user_id: string }>(
      `select v.user_id from public.live_viewers v join public.live_streams s on s.id = v.stream_id
       where v.stream_id = $1 and v.present and ${notBlocked('s.host_id', 'v.user_id')}
       order by v.joined_at limit $2`,
      [stream.id, VIEWERS_SHOWN],
    );
    const { rows: totals } = await tx.query<{ summary: unknown; hearts: number }>(
      'select summary, hearts from public.live_streams where id = $1',
      [stream.id],
    );
    const names = await namesOf(tx, [
      stream.hostId,
      ...comments.rows.map((row) => row.user_id),
      ...events.rows.map((row) => row.user_id),
      ...sent.rows.map((row) => row.user_id),
      ...viewers.rows.map((row) => row.user_id),
    ]);
    const name = (id: string) => names.get(id) ?? 'Member';
    const hosts = await hostsOf(tx, [stream.hostId]);
    const counts = await viewerCounts(tx, [stream]);
    const wallet = await tx.query<{ balance: number }>(
      'select balance from public.wallets where member_id = $1',
      [me.id],
    );
    return {
      role: await roleIn(tx, stream, me),
      stream: await streamView(stream, hosts.get(stream.hostId), sign, counts.get(stream.id) ?? 0),
      participants: await participantsOf(tx, stream, viewers.rows, name),
      comments: comments.rows.map((row) => ({
        id: row.id,
        userId: row.user_id,
        name: name(row.user_id),
        body: row.body,
        createdAt: new Date(row.created_at).toISOString(),
      })),
      events: [
        ...events.rows.map((row) => ({
          id: row.id,
          kind: row.kind,
          userId: row.user_id,
          name: name(row.user_id),
          ...(row.body !== null ? { body: row.body } : {}),
          createdAt: new Date(row.created_at).toISOString(),
        })),
        ...sent.rows.map((row) => ({
          id: row.id,
          kind: 'gift',
          userId: row.user_id,
          name: name(row.user_id),
          giftId: row.gift_id,
          giftName: row.gift_name ?? row.gift_id,
          coins: row.coins,
          createdAt: new Date(row.created_at).toISOString(),
        })),
      ]
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .slice(-LIST_LIMIT),
      gifts: ROOM_GIFTS,
      pinnedComment: await pinnedCommentOf(tx, stream.id, (ids) => namesOf(tx, ids)),
      likes: totals[0]?.hearts ?? 0,
      viewers: viewers.rows.map((row) => ({ userId: row.user_id, name: name(row.user_id) })),
      viewersUnavailable: false,
      interactionControlsReady: true,
      giftingReady: true,
      balance: wallet.rows[0]?.balance ?? 0,
      summary: totals[0]?.summary ?? null,
      notificationsEnabled: await alertsEnabled(tx, me.id, stream.hostId),
      isModerator: await isModerator(tx, me.id),
    };
  });
}

/** Media credentials for this member and room: a short-lived token naming the room and role. */
async function token(backend: Backend, me: Member, streamId: unknown, origin: string) {
  const { stream, role } = await backend.db.asService(async (tx) => {
    const room = await openRoom(tx, streamId);
    await assertMayEnter(tx, room.id, me.id);
    // The relay admits no one suspended from Live, so no token is handed out that it would refuse.
    await assertNotSuspended(tx, me.id);
    const memberRole = await roleIn(tx, room, me);
    if (memberRole === 'host' && room.status === 'starting') {
      await tx.query(
        `update public.live_streams set status = 'active', started_at = now() where id = $1`,
        [room.id],
      );
    }
    if (memberRole === 'viewer') {
      const { rows } = await tx.query<{ present: boolean }>(
        'select present from public.live_viewers where stream_id = $1 and user_id = $2',
        [room.id, me.id],
      );
      if (rows[0]?.present !== true) {
        await tx.query(
          `insert into public.live_viewers (stream_id, user_id) values ($1, $2)
           on conflict (stream_id, user_id) do update set present = true, joined_at = now()`,
          [room.id, me.id],
        );
        await tx.query(
          `insert into public.live_events (stream_id, kind, user_id) values ($1, 'joined', $2)`,
          [room.id, me.id],
        );
        await tx.query(
          `update public.live_streams set peak_viewers = greatest(peak_viewers,
             (select count(*) from public.live_viewers where stream_id = $1 and present))
           where id = $1`,
          [room.id],
        );
      }
    }
    return { stream: room, role: memberRole };
  });
  const seconds = Math.floor(Date.now() / 1000);
  const mediaToken = await signJwt(
    {
      aud: MEDIA_AUDIENCE,
      sub: me.id,
      stream_id: stream.id,
      media_role: role,
      iat: seconds,
      exp: seconds + MEDIA_TOKEN_SECONDS,
    },
    backend.secret,
  );
  return {
    token: mediaToken,
    serverUrl: `${origin.replace(/^https:/, 'wss:')}${MEDIA_SOCKET_PATH}`,
    role,
    streamId: stream.id,
    hostId: stream.hostId,
  };
}

async function comment(
  backend: Backend,
  me: Member,
  streamId: unknown,
  payload: Record<string, unknown>,
) {
  const body = (text(payload.body) ?? '').trim();
  if (body === '') throw fail(400, 'Write a comment first.');
  if (body.length > COMMENT_MAX) throw fail(400, 'Keep comments to 300 characters.');
  return backend.db.asService(async (tx) => {
    const stream = await openRoom(tx, streamId);
    const { rows } = await tx.query<{ id: string }>(
      `insert into public.live_comments (stream_id, user_id, body) values ($1, $2, $3) returning id`,
      [stream.id, me.id, body],
    );
    return { commentId: rows[0]?.id };
  });
}

async function react(
  backend: Backend,
  me: Member,
  streamId: unknown,
  payload: Record<string, unknown>,
) {
  const kind = text(payload.kind) ?? '';
  if (!REACTIONS.has(kind)) throw fail(400, 'Choose a reaction.');
  return backend.db.asService(async (tx) => {
    const stream = await openRoom(tx, streamId);
    await tx.query(
      'insert into public.live_reactions (stream_id, user_id, kind) values ($1, $2, $3)',
      [stream.id, me.id, kind],
    );
    const { rows } = await tx.query<{ hearts: number }>(
      'select hearts from public.live_streams where id = $1',
      [stream.id],
    );
    return { likes: rows[0]?.hearts ?? 0 };
  });
}

async function leave(backend: Backend, me: Member, streamId: unknown) {
  const id = await backend.db.asService(async (tx) => {
    const stream = await roomOf(tx, streamId);
    await tx.query(
      'update public.live_viewers set present = false where stream_id = $1 and user_id = $2',
      [stream.id, me.id],
    );
    await releaseSeat(tx, stream.id, me.id);
    return stream.id;
  });
  announceStage(backend, [id]);
  return { left: true };
}

/** Ends the broadcast for everyone and sums it up. */
async function end(backend: Backend, me: Member, streamId: unknown) {
  const ended = await backend.db.asService(async (tx) => {
    const stream = await roomOf(tx, streamId);
    if (stream.hostId !== me.id) throw fail(403, 'Only the host can end this broadcast.');
    return (await closeBroadcast(tx, stream.id)) ? [stream.id] : [];
  });
  announceEnded(backend, ended);
  return { ended: true };
}

/** The live command's actions on one room. */
export function roomAction(
  backend: Backend,
  me: Member,
  action: string,
  streamId: string | undefined,
  payload: Record<string, unknown>,
  origin: string,
): Promise<unknown> {
  switch (action) {
    case 'token':
      return token(backend, me, streamId, origin);
    case 'comment':
      return comment(backend, me, streamId, payload);
    case 'react':
      return react(backend, me, streamId, payload);
    case 'leave':
      return leave(backend, me, streamId);
    case 'end':
      return end(backend, me, streamId);
    default:
      throw fail(501, 'This live action is not available on the development backend.');
  }
}
