import { iso, pgCode, type Row, type Sql } from '../../db';
import { shownNameOf, loadPeople } from '../../people';
import { type Backend, fail, isUuid, type Member, text } from '../../shared';
import { GIFT_RECEIVED } from '../billing';
import { announceBlocked, blockMember, notBlocked } from '../safety';

import { announceEnded, closeBroadcast } from './liveEnd';
import { announceStage } from './liveStage';

/** Guests a host may have on stage or invited at once. */
export const GUEST_LIMIT = 3;
const DETAILS_MAX = 500;
const REPORT_REASONS = [
  'Nudity or sexual content',
  'Harassment',
  'Hate speech',
  'Scamming',
  'Violence',
  'Underage user',
  'Spam',
  'Other',
];

type Stream = { id: string; hostId: string; status: string };

/** The room's guests and open invitations, as the room record lists them after the host. */
export async function stageParticipants(
  sql: Sql,
  streamId: string,
): Promise<Record<string, unknown>[]> {
  const { rows } = await sql.query<Row>(
    `select p.user_id, p.role, p.status, p.audio_allowed, p.video_allowed
     from public.live_participants p join public.live_streams s on s.id = p.stream_id
     where p.stream_id = $1 and p.status in ('invited', 'active')
       and ${notBlocked('s.host_id', 'p.user_id')}
     order by p.created_at`,
    [streamId],
  );
  const people = await loadPeople(
    sql,
    rows.map((row) => String(row.user_id)),
  );
  const names = new Map(people.map((person) => [person.id, shownNameOf(person)]));
  return rows.map((row) => ({
    userId: String(row.user_id),
    name: names.get(String(row.user_id)) ?? 'Member',
    role: String(row.role),
    status: String(row.status),
    audioAllowed: row.audio_allowed === true,
    videoAllowed: row.video_allowed === true,
  }));
}

/** True when the member holds a guest seat on this room's stage. */
export async function isGuest(sql: Sql, streamId: string, memberId: string): Promise<boolean> {
  const { rows } = await sql.query(
    `select 1 from public.live_participants
     where stream_id = $1 and user_id = $2 and status = 'active'`,
    [streamId, memberId],
  );
  return rows.length > 0;
}

/** Whether the host removed this member from the room, or either of the two blocks the other. */
export async function isBarred(sql: Sql, streamId: string, memberId: string): Promise<boolean> {
  const { rows } = await sql.query(
    `select 1 from public.live_room_bars where stream_id = $1 and user_id = $2
     union all
     select 1 from public.live_streams s where s.id = $1 and not ${notBlocked('s.host_id', '$2')}`,
    [streamId, memberId],
  );
  return rows.length > 0;
}

/** What a member may send in a room now: none when they may not be in it at all. */
export type MediaSeat = { role: 'host' | 'guest' | 'viewer'; audio: boolean; video: boolean };

/** The member's place in a room that is on, as the media relay admits and re-checks it. */
export async function mediaSeatOf(
  sql: Sql,
  streamId: string,
  memberId: string,
): Promise<MediaSeat | null> {
  const { rows } = await sql.query<Row>(
    'select host_id, status from public.live_streams where id = $1',
    [streamId],
  );
  const stream = rows[0];
  if (!stream || stream.status === 'ended') return null;
  if (String(stream.host_id) === memberId) return { role: 'host', audio: true, video: true };
  if ((await isBarred(sql, streamId, memberId)) || (await isSuspended(sql, memberId))) return null;
  const { rows: seats } = await sql.query<Row>(
    `select audio_allowed, video_allowed from public.live_participants
     where stream_id = $1 and user_id = $2 and status = 'active'`,
    [streamId, memberId],
  );
  const seat = seats[0];
  if (!seat) return { role: 'viewer', audio: false, video: false };
  return { role: 'guest', audio: seat.audio_allowed === true, video: seat.video_allowed === true };
}

/** Refuses a member who may not come back to this room. */
export async function assertMayEnter(sql: Sql, streamId: string, memberId: string): Promise<void> {
  if (await isBarred(sql, streamId, memberId)) throw fail(403, 'You can no longer join this room.');
}

export async function isSuspended(sql: Sql, memberId: string): Promise<boolean> {
  const { rows } = await sql.query('select 1 from public.live_suspensions where user_id = $1', [
    memberId,
  ]);
  return rows.length > 0;
}

export async function assertNotSuspended(sql: Sql, memberId: string): Promise<void> {
  if (await isSuspended(sql, memberId)) throw fail(403, 'Your account is suspended from Live.');
}

export async function isModerator(sql: Sql, memberId: string): Promise<boolean> {
  const { rows } = await sql.query('select 1 from public.live_moderators where user_id = $1', [
    memberId,
  ]);
  return rows.length > 0;
}

export async function alertsEnabled(sql: Sql, memberId: string, hostId: string): Promise<boolean> {
  const { rows } = await sql.query<Row>(
    'select enabled from public.live_host_alerts where member_id = $1 and host_id = $2',
    [memberId, hostId],
  );
  return rows[0]?.enabled === true;
}

/** Leaving releases the member's seat or invitation in that room. */
export async function releaseSeat(sql: Sql, streamId: string, memberId: string): Promise<void> {
  await sql.query(
    `update public.live_participants set status = 'left'
     where stream_id = $1 and user_id = $2 and status in ('invited', 'active')`,
    [streamId, memberId],
  );
}

async function streamOf(sql: Sql, streamId: string | undefined): Promise<Stream> {
  if (!isUuid(streamId)) throw fail(404, 'This room is no longer available.');
  const { rows } = await sql.query<Row>(
    'select id, host_id, status from public.live_streams where id = $1',
    [streamId],
  );
  const row = rows[0];
  if (!row) throw fail(404, 'This room is no longer available.');
  return { id: String(row.id), hostId: String(row.host_id), status: String(row.status) };
}

function hostOnly(stream: Stream, me: Member, what: string): void {
  if (stream.hostId !== me.id) throw fail(403, `Only the host can ${what}.`);
}

async function targetOf(sql: Sql, payload: Record<string, unknown>): Promise<string> {
  const userId = text(payload.userId)?.toLowerCase();
  if (isUuid(userId)) {
    const { rows } = await sql.query('select 1 from auth.users where id = $1', [userId]);
    if (rows.length > 0) return userId;
  }
  throw fail(404, 'That member could not be found.');
}

async function seatStatus(sql: Sql, streamId: string, userId: string): Promise<string | null> {
  const { rows } = await sql.query<Row>(
    'select status from public.live_participants where stream_id = $1 and user_id = $2',
    [streamId, userId],
  );
  return rows[0] ? String(rows[0].status) : null;
}

async function invite(sql: Sql, me: Member, stream: Stream, userId: string) {
  hostOnly(stream, me, 'invite guests');
  if (userId === me.id) throw fail(400, 'You are already on stage.');
  if (await isBarred(sql, stream.id, userId))
    throw fail(403, 'That member can no longer join this room.');
  if (await isSuspended(sql, userId)) throw fail(403, 'That member cannot join a stage right now.');
  const status = await seatStatus(sql, stream.id, userId);
  if (status === 'active') throw fail(409, 'That member is already on stage.');
  if (status === 'invited') return { invited: true };
  const { rows } = await sql.query<Row>(
    `select count(*)::int as seated from public.live_participants
     where stream_id = $1 and status in ('invited', 'active')`,
    [stream.id],
  );
  if (Number(rows[0]?.seated ?? 0) >= GUEST_LIMIT)
    throw fail(409, 'The stage is full: up to 3 guests.');
  await sql.query(
    `insert into public.live_participants (stream_id, user_id, status) values ($1, $2, 'invited')
     on conflict (stream_id, user_id) do update set status = 'invited', created_at = now(),
       audio_allowed = true, video_allowed = true`,
    [stream.id, userId],
  );
  return { invited: true };
}

async function answerInvitation(sql: Sql, me: Member, stream: Stream, accept: boolean) {
  if ((await seatStatus(sql, stream.id, me.id)) !== 'invited')
    throw fail(409, 'This invitation is no longer open.');
  if (accept) {
    await assertNotSuspended(sql, me.id);
    await assertMayEnter(sql, stream.id, me.id);
  }
  await sql.query(
    `update public.live_participants set status = $3, audio_allowed = true, video_allowed = true
     where stream_id = $1 and user_id = $2`,
    [stream.id, me.id, accept ? 'active' : 'declined'],
  );
  return accept ? { accepted: true } : { declined: true };
}

/** Changes a guest's seat; refuses a member who is not on stage. */
async function changeGuest(sql: Sql, stream: Stream, userId: string, change: string) {
  const { rows } = await sql.query(
    `update public.live_participants set ${change}
     where stream_id = $1 and user_id = $2 and status = 'active' returning id`,
    [stream.id, userId],
  );
  if (rows.length === 0) throw fail(409, 'That member is not on stage.');
}

/** The member's seat, invitation and presence in the room end. */
async function removeFromRoom(sql: Sql, streamId: string, userId: string) {
  await sql.query(
    `update public.live_participants set status = 'removed'
     where stream_id = $1 and user_id = $2 and status in ('invited', 'active')`,
    [streamId, userId],
  );
  await sql.query(
    'update public.live_viewers set present = false where stream_id = $1 and user_id = $2',
    [streamId, userId],
  );
}

async function reportOrBlock(
  sql: Sql,
  me: Member,
  stream: Stream,
  action: 'report' | 'block',
  payload: Record<string, unknown>,
  changes: Changes,
) {
  const userId = payload.userId === undefined ? stream.hostId : await targetOf(sql, payload);
  if (userId === me.id) throw fail(400, `You cannot ${action} yourself.`);
  const reason = text(payload.reason) ?? '';
  if (!REPORT_REASONS.includes(reason)) throw fail(400, 'Choose a reason.');
  let details: string | null = null;
  if (payload.details !== undefined) {
    details = (text(payload.details) ?? '').trim();
    if (details.length > DETAILS_MAX) throw fail(400, 'Keep the details to 500 characters.');
    if (details === '') details = null;
  }
  await sql.query(
    `insert into public.live_reports (reporter_id, stream_id, user_id, reason, details)
     values ($1, $2, $3, $4, $5)`,
    [me.id, stream.id, userId, reason, details],
  );
  if (action === 'report') return { reported: true };
  // The same block as the safety screen's: the two stop seeing each other everywhere, and neither
  // comes into a room the other hosts.
  await blockMember(sql, me.id, userId);
  changes.blocked.push([me.id, userId]);
  if (me.id === stream.hostId) await removeFromRoom(sql, stream.id, userId);
  else if (userId === stream.hostId) await removeFromRoom(sql, stream.id, me.id);
  return { blocked: true };
}

/** The member's matches, without anyone either side has blocked. */
async function shareTargets(sql: Sql, me: Member) {
  const { rows } = await sql.query<Row>(
    `select case when member_a = $1 then member_b else member_a end as other
     from public.matches m where $1 in (member_a, member_b)
       and ${notBlocked('member_a', 'member_b')}
     order by m.created_at desc`,
    [me.id],
  );
  const people = await loadPeople(
    sql,
    rows.map((row) => String(row.other)),
  );
  return people.map((person) => ({ userId: person.id, name: shownNameOf(person) }));
}

async function moderationLists(sql: Sql) {
  const { rows: streamRows } = await sql.query<Row>(
    `select id, host_id, title, category, status, started_at, created_at, seeded_viewers
     from public.live_streams
     order by coalesce(started_at, created_at) desc`,
  );
  const hosts = await loadPeople(sql, [...new Set(streamRows.map((row) => String(row.host_id)))]);
  const names = new Map(hosts.map((person) => [person.id, shownNameOf(person)]));
  const streams = streamRows.map((row) => ({
    id: String(row.id),
    title: String(row.title),
    hostName: names.get(String(row.host_id)) ?? 'Member',
    category: String(row.category),
    status: String(row.status),
    // People in the room are counted by the room itself; this is the seed's audience.
    viewerCount: row.status === 'ended' ? 0 : Number(row.seeded_viewers ?? 0),
    startedAt: row.started_at === null ? null : iso(row.started_at),
    hostId: String(row.host_id),
  }));
  const { rows: reportRows } = await sql.query<Row>(
    `select id, reason, details, stream_id, user_id, created_at from public.live_reports
     order by created_at desc`,
  );
  const reports = reportRows.map((row) => ({
    id: String(row.id),
    reason: String(row.reason),
    details: row.details === null ? null : String(row.details),
    stream_id: String(row.stream_id),
    user_id: row.user_id === null ? null : String(row.user_id),
    created_at: iso(row.created_at),
  }));
  const { rows: giftRows } = await sql.query<Row>(
    `select id, coins, gift_id, stream_id, created_at from public.gift_transactions
     order by created_at desc, id desc`,
  );
  const transactions = giftRows.map((row) => ({
    id: String(row.id),
    coins: Number(row.coins),
    gift_id: String(row.gift_id),
    stream_id: String(row.stream_id),
    created_at: iso(row.created_at),
  }));
  // A host's earnings are the gift coins credited to them, one ledger entry per gift.
  const { rows: earningRows } = await sql.query<Row>(
    `select id, member_id, coins, created_at from public.coin_ledger
     where type = $1 and coins > 0 order by created_at desc, id desc`,
    [GIFT_RECEIVED],
  );
  const earnings = earningRows.map((row) => ({
    id: String(row.id),
    user_id: String(row.member_id),
    coins: Number(row.coins),
    created_at: iso(row.created_at),
  }));
  return { streams, reports, transactions, earnings };
}

/** Actions after which the room's media must follow its stage. */
const STAGE_ACTIONS = new Set([
  'accept',
  'decline',
  'remove_guest',
  'mute_guest',
  'disable_camera',
  'kick',
  'block',
]);

const ROOM_ACTIONS = new Set([
  'invite',
  'accept',
  'decline',
  'remove_guest',
  'mute_guest',
  'disable_camera',
  'kick',
  'block',
  'report',
  'share_targets',
  'share_live',
  'notifications',
]);

/** What a command changed, for the media relay once it has committed. */
type Changes = { stage: string[]; blocked: [string, string][] };

async function roomCommand(
  sql: Sql,
  me: Member,
  action: string,
  streamId: string | undefined,
  payload: Record<string, unknown>,
  changes: Changes,
): Promise<unknown> {
  const stream = await streamOf(sql, streamId);
  if (STAGE_ACTIONS.has(action)) changes.stage.push(stream.id);
  if (action !== 'report' && action !== 'block' && stream.status === 'ended')
    throw fail(409, 'This broadcast has ended.');
  switch (action) {
    case 'invite':
      return invite(sql, me, stream, await targetOf(sql, payload));
    case 'accept':
    case 'decline':
      return answerInvitation(sql, me, stream, action === 'accept');
    case 'mute_guest':
      hostOnly(stream, me, 'mute guests');
      await changeGuest(sql, stream, await targetOf(sql, payload), 'audio_allowed = false');
      return { muted: true };
    case 'disable_camera':
      hostOnly(stream, me, 'turn cameras off');
      await changeGuest(sql, stream, await targetOf(sql, payload), 'video_allowed = false');
      return { cameraDisabled: true };
    case 'remove_guest':
      hostOnly(stream, me, 'take guests off the stage');
      await changeGuest(sql, stream, await targetOf(sql, payload), `status = 'removed'`);
      return { removed: true };
    case 'kick': {
      hostOnly(stream, me, 'remove members');
      const userId = await targetOf(sql, payload);
      if (userId === stream.hostId) throw fail(400, 'The host cannot be removed.');
      await sql.query(
        `insert into public.live_room_bars (stream_id, user_id, reason) values ($1, $2, 'kicked')
         on conflict do nothing`,
        [stream.id, userId],
      );
      await removeFromRoom(sql, stream.id, userId);
      return { kicked: true };
    }
    case 'report':
    case 'block':
      return reportOrBlock(sql, me, stream, action, payload, changes);
    case 'notifications':
      if (typeof payload.enabled !== 'boolean') throw fail(400, 'enabled must be true or false.');
      await sql.query(
        `insert into public.live_host_alerts (member_id, host_id, enabled) values ($1, $2, $3)
         on conflict (member_id, host_id) do update set enabled = excluded.enabled`,
        [me.id, stream.hostId, payload.enabled],
      );
      return { enabled: payload.enabled };
    case 'share_targets':
      return { shareTargets: await shareTargets(sql, me) };
    default: {
      const targetId = text(payload.targetId) ?? '';
      const requestId = text(payload.requestId);
      if (!isUuid(requestId)) throw fail(400, 'requestId must be a UUID.');
      if (!(await shareTargets(sql, me)).some((target) => target.userId === targetId))
        throw fail(403, 'You can share only with your matches.');
      await sql.query(
        `insert into public.live_shares (member_id, request_id, target_id, stream_id)
         values ($1, $2, $3, $4) on conflict do nothing`,
        [me.id, requestId, targetId, stream.id],
      );
      return { shared: true };
    }
  }
}

/**
 * The live command's stage, safety and moderation actions, each in one transaction as the
 * server. Answers undefined for the actions it does not own.
 */
export async function moderationCommand(
  backend: Backend,
  me: Member,
  action: string,
  streamId: string | undefined,
  payload: Record<string, unknown>,
): Promise<unknown> {
  const forConsole = action === 'moderation' || action === 'moderate_end' || action === 'suspend';
  if (!forConsole && !ROOM_ACTIONS.has(action)) return undefined;
  const ended: string[] = [];
  const changes: Changes = { stage: [], blocked: [] };
  const endRoom = async (sql: Sql, id: string) => {
    if (await closeBroadcast(sql, id)) ended.push(id);
  };
  try {
    const answer = await backend.db.asService(async (sql) => {
      if (!forConsole) return roomCommand(sql, me, action, streamId, payload, changes);
      if (!(await isModerator(sql, me.id)))
        throw fail(403, 'Only Live moderators can use these tools.');
      if (action === 'moderation') return moderationLists(sql);
      if (action === 'moderate_end') {
        await endRoom(sql, (await streamOf(sql, streamId)).id);
        return { ended: true };
      }
      const userId = await targetOf(sql, payload);
      if (userId === me.id) throw fail(400, 'You cannot suspend yourself.');
      await sql.query(
        `insert into public.live_suspensions (user_id, suspended_by) values ($1, $2)
         on conflict do nothing`,
        [userId, me.id],
      );
      const { rows } = await sql.query<Row>(
        `select id from public.live_streams where host_id = $1 and status <> 'ended'`,
        [userId],
      );
      for (const row of rows) await endRoom(sql, String(row.id));
      // Off every stage and out of every audience at once, as a removed member is; the relay
      // then closes their media connections.
      const { rows: seats } = await sql.query<Row>(
        `update public.live_participants set status = 'removed'
         where user_id = $1 and status in ('invited', 'active') returning stream_id`,
        [userId],
      );
      const { rows: watching } = await sql.query<Row>(
        `update public.live_viewers set present = false
         where user_id = $1 and present returning stream_id`,
        [userId],
      );
      changes.stage.push(...[...seats, ...watching].map((row) => String(row.stream_id)));
      return { suspended: true };
    });
    announceEnded(backend, ended);
    announceStage(backend, changes.stage);
    for (const [a, b] of changes.blocked) announceBlocked(backend, a, b);
    return answer;
  } catch (error) {
    // Two quick invitations for one seat meet the seat's unique key.
    if (pgCode(error) === '23505') throw fail(409, 'That seat changed meanwhile. Try again.');
    throw error;
  }
}
