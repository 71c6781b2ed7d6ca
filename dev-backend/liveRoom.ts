/*
 * Builds the view of a live room and carries out the basic actions in it: getting media
 * credentials, commenting, reacting, leaving and ending. roomAction picks the handler, and each
 * one first finds the room through roomOf or, when it must still be running, openRoom. They share
 * the state in backend.store.live, where asking for a token is what starts a broadcast or counts a
 * viewer as present. Comments and reactions are also emitted as change events. Ending freezes the
 * audience figures into the summary that getLiveRoom then shows.
 */
import { randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { fail, isUuid, text } from './http';
import { signJwt } from './jwt';
import { hostNameOf, streamView } from './live';
import type { LiveStreamRecord } from './liveStore';
import type { Signer } from './profiles';
import type { Member } from './store';

export const MEDIA_AUDIENCE = 'live-media';
export const MEDIA_SOCKET_PATH = '/api/live/media-socket';
/**
 * In seconds, not milliseconds, because it is added to the token's iat.
 */
const MEDIA_TOKEN_SECONDS = 3600;
const COMMENT_MAX = 300;
/**
 * Applies to comments and to events separately.
 */
const LIST_LIMIT = 100;
const VIEWERS_SHOWN = 50;
const REACTIONS = new Set(['heart', 'love', 'fire', 'applause']);

export type MediaRole = 'host' | 'guest' | 'viewer';

/**
 * Accepts ended rooms too, which reading, leaving and ending rely on.
 */
function roomOf(backend: Backend, streamId: string | undefined): LiveStreamRecord {
  const stream = isUuid(streamId) ? backend.store.live.streams.get(streamId) : undefined;
  if (!stream) throw fail(404, 'This room is no longer available.');
  return stream;
}

function openRoom(backend: Backend, streamId: string | undefined): LiveStreamRecord {
  const stream = roomOf(backend, streamId);
  if (stream.status === 'ended') throw fail(409, 'This broadcast has ended.');
  return stream;
}

/**
 * Goes by the host id alone; seats on the stage are not consulted.
 */
export function roleIn(stream: LiveStreamRecord, member: Member): MediaRole {
  return stream.hostId === member.id ? 'host' : 'viewer';
}

/**
 * Seeded viewers are added to those really present: 40 seeded and 3 present give 43. After the end
 * the count is 0, whatever was seeded.
 */
export function viewerCountOf(backend: Backend, stream: LiveStreamRecord): number {
  if (stream.status === 'ended') return 0;
  return stream.seededViewers + backend.store.live.audience(stream.id).present.size;
}

/**
 * Suits new records only: the type is fixed to INSERT and there is no old version.
 */
function changed(backend: Backend, table: string, record: Record<string, unknown>): void {
  backend.store.emit('change', {
    table,
    type: 'INSERT',
    record,
    old: null,
    at: new Date().toISOString(),
  });
}

/** The room as the member sees it: their role, the stream, its activity and, once ended, its sums. */
export function getLiveRoom(
  backend: Backend,
  me: Member,
  streamId: string,
  sign: Signer,
): Record<string, unknown> {
  // Uses roomOf so that an ended room can still be opened to read its summary.
  const stream = roomOf(backend, streamId);
  const live = backend.store.live;
  const name = (id: string) => hostNameOf(backend, id);
  // Map keys come in the order they were added, so the shortened viewer list keeps those who have
  // been present longest.
  const present = [...live.audience(stream.id).present.keys()];
  // A negative slice keeps the tail: of 130 comments the last 100 are returned, still in stored
  // order. Missing lists count as empty.
  return {
    role: roleIn(stream, me),
    stream: streamView(backend, stream, sign, viewerCountOf(backend, stream)),
    participants: [
      { userId: stream.hostId, name: name(stream.hostId), role: 'host', status: 'active' },
    ],
    comments: (live.comments.get(stream.id) ?? []).slice(-LIST_LIMIT).map((comment) => ({
      id: comment.id,
      userId: comment.userId,
      name: name(comment.userId),
      body: comment.body,
      createdAt: comment.createdAt,
    })),
    events: (live.events.get(stream.id) ?? []).slice(-LIST_LIMIT).map((event) => ({
      id: event.id,
      kind: event.kind,
      userId: event.userId,
      name: name(event.userId),
      ...(event.body !== undefined ? { body: event.body } : {}),
      createdAt: event.createdAt,
    })),
    gifts: [],
    pinnedComment: null,
    likes: live.likes.get(stream.id) ?? 0,
    viewers: present.slice(0, VIEWERS_SHOWN).map((userId) => ({ userId, name: name(userId) })),
    viewersUnavailable: false,
    interactionControlsReady: false,
    giftingReady: false,
    balance: me.coins,
    summary: stream.summary,
    notificationsEnabled: false,
    isModerator: false,
  };
}

/** Media credentials for this member and room: a short-lived token naming the room and role. */
function token(backend: Backend, me: Member, streamId: string | undefined, origin: string) {
  // Throws before anything is changed, so an ended room can neither be restarted nor gain viewers.
  const stream = openRoom(backend, streamId);
  const role = roleIn(stream, me);
  const now = new Date().toISOString();
  // The host's first request takes the room from starting to active. Later ones, such as a
  // renewal, leave startedAt alone.
  if (role === 'host' && stream.status === 'starting') {
    stream.status = 'active';
    stream.startedAt = now;
  }
  if (role === 'viewer') {
    const audience = backend.store.live.audience(stream.id);
    // Renewing a token while present adds neither a viewer nor a second 'joined' event. After
    // leaving, a new request counts as joining again.
    if (!audience.present.has(me.id)) {
      audience.present.set(me.id, now);
      audience.everyone.add(me.id);
      // Taken after the viewer was added: with a peak of 5 and now 6 present, it becomes 6. It
      // only rises, so departures do not lower it.
      audience.peak = Math.max(audience.peak, audience.present.size);
      const events = backend.store.live.events.get(stream.id) ?? [];
      events.push({
        id: randomUUID(),
        streamId: stream.id,
        kind: 'joined',
        userId: me.id,
        createdAt: now,
      });
      backend.store.live.events.set(stream.id, events);
    }
  }
  // Token times are whole seconds, while Date.now() gives milliseconds.
  const seconds = Math.floor(Date.now() / 1000);
  const mediaToken = signJwt(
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
  // The media server is reached at the caller's own origin, with https: turned into wss:.
  return {
    token: mediaToken,
    serverUrl: `${origin.replace(/^https:/, 'wss:')}${MEDIA_SOCKET_PATH}`,
    role,
    streamId: stream.id,
    hostId: stream.hostId,
  };
}

function comment(
  backend: Backend,
  me: Member,
  streamId: string | undefined,
  payload: Record<string, unknown>,
) {
  const stream = openRoom(backend, streamId);
  // Trimmed first, so a comment of blanks is refused as empty and outer spaces do not use up the
  // limit.
  const body = (text(payload.body) ?? '').trim();
  if (body === '') throw fail(400, 'Write a comment first.');
  if (body.length > COMMENT_MAX) throw fail(400, 'Keep comments to 300 characters.');
  const record = {
    id: randomUUID(),
    streamId: stream.id,
    userId: me.id,
    body,
    createdAt: new Date().toISOString(),
  };
  const comments = backend.store.live.comments.get(stream.id) ?? [];
  comments.push(record);
  backend.store.live.comments.set(stream.id, comments);
  // The event carries snake_case column names, while the stored record keeps camelCase; a new
  // field has to be added to both.
  changed(backend, 'live_comments', {
    id: record.id,
    stream_id: stream.id,
    user_id: me.id,
    body,
    created_at: record.createdAt,
  });
  return { commentId: record.id };
}

function react(
  backend: Backend,
  me: Member,
  streamId: string | undefined,
  payload: Record<string, unknown>,
) {
  const stream = openRoom(backend, streamId);
  const kind = text(payload.kind) ?? '';
  if (!REACTIONS.has(kind)) throw fail(400, 'Choose a reaction.');
  // Counts reactions of any kind, not members: one person sending three hearts adds 3.
  const likes = (backend.store.live.likes.get(stream.id) ?? 0) + 1;
  backend.store.live.likes.set(stream.id, likes);
  changed(backend, 'live_reactions', {
    id: randomUUID(),
    stream_id: stream.id,
    user_id: me.id,
    kind,
    created_at: new Date().toISOString(),
  });
  return { likes };
}

/**
 * Works on an ended room and for someone who is not present. Only the present list shrinks, so the
 * unique and peak figures still include the member.
 */
function leave(backend: Backend, me: Member, streamId: string | undefined) {
  const stream = roomOf(backend, streamId);
  backend.store.live.audience(stream.id).present.delete(me.id);
  return { left: true };
}

/** Ends the broadcast for everyone and sums it up. */
function end(backend: Backend, me: Member, streamId: string | undefined) {
  const stream = roomOf(backend, streamId);
  if (stream.hostId !== me.id) throw fail(403, 'Only the host can end this broadcast.');
  // A repeated end succeeds but keeps the first summary and end time, and the listeners are not
  // called again.
  if (stream.status === 'ended') return { ended: true };
  const live = backend.store.live;
  const audience = live.audience(stream.id);
  stream.status = 'ended';
  stream.endedAt = new Date().toISOString();
  // Takes unique viewers from everyone who ever joined, so someone who left and came back counts
  // once.
  stream.summary = {
    uniqueViewers: audience.everyone.size,
    peakViewers: audience.peak,
    giftCount: 0,
    totalComments: (live.comments.get(stream.id) ?? []).length,
    coinsEarned: 0,
  };
  audience.present.clear();
  // Called last, so a listener that reads the room finds it ended, summed up and without present
  // viewers.
  for (const listener of live.endedListeners) listener(stream.id);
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
): unknown {
  // Names without a case are refused with 501 and change nothing.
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
