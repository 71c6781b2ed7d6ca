/*
 * Carries out the stage, safety and moderation actions of live rooms. moderationCommand is the way
 * in: it checks the caller's rights and the room, then passes the work to small helpers that throw
 * through fail when something is refused. State lies in two places: rows in store.liveParticipants
 * hold a seat's status, while LiveModerationData holds device rights, bars, blocks, reports and
 * suspensions. A row starts as invited, becomes active on acceptance, and ends as declined, left
 * or removed until a new invitation reopens it. Row changes go through putRow, which also emits
 * the change event. The other exports answer questions about that state for callers outside.
 */
import { randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { fail, isUuid, text } from './http';
import type { LiveStreamRecord } from './liveStore';
import { firstNameOf } from './profiles';
import type { LiveParticipantRow, Member, Store } from './store';

/** Guests a host may have on stage or invited at once. */
export const GUEST_LIMIT = 3;
/**
 * Measured after trimming; the refusal text in reportOrBlock repeats the number, so change both
 * together.
 */
const DETAILS_MAX = 500;
/**
 * A reason must equal one of these strings exactly: 'Spam' passes, 'spam' is refused with 400.
 */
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
/** Rows of a stage seat that still count: an open invitation or a guest on stage. */
const SEATED = new Set(['invited', 'active']);

/**
 * Stored form of a report; moderationLists renames the fields to snake_case for the moderator's
 * view. Details are null when none, or only blanks, were sent.
 */
export type LiveReport = {
  id: string;
  reporterId: string;
  streamId: string;
  userId: string | null;
  reason: string;
  details: string | null;
  createdAt: string;
};

/**
 * A seat without an entry counts as having both rights, so code that reads one must supply that
 * default.
 */
type Seat = { audioAllowed: boolean; videoAllowed: boolean };

/** Stage seats, bars, reports and moderator rights of live rooms; emptied on every reset. */
export class LiveModerationData {
  /** Members with the Live moderator role. */
  moderators = new Set<string>();
  /** Members suspended from Live: they can neither host nor take a seat. */
  suspended = new Set<string>();
  /** Per room, the members who may not come back (kicked, or blocked with the host). */
  barred = new Map<string, Set<string>>();
  /** "<blocker>:<blocked>" */
  blocks = new Set<string>();
  /**
   * Oldest first, because new reports are pushed at the end.
   */
  reports: LiveReport[] = [];
  /** Device rights of a guest, keyed by participant row id. */
  seats = new Map<string, Seat>();
  /** In-app alerts for a host, keyed by "<member>:<host>". */
  alerts = new Map<string, boolean>();
  /** Shares already confirmed, keyed by "<member>:<request id>". */
  shares = new Set<string>();

  /**
   * The sets and maps are emptied in place, so references to them stay valid. The reports array is
   * replaced, so a reference kept from before the reset would still show the old reports.
   */
  clear(): void {
    this.moderators.clear();
    this.suspended.clear();
    this.barred.clear();
    this.blocks.clear();
    this.reports = [];
    this.seats.clear();
    this.alerts.clear();
    this.shares.clear();
  }
}

/**
 * An id without a member record gives 'Member', so one unknown id does not make a whole list fail.
 */
function nameOf(store: Store, id: string): string {
  const member = store.members.get(id);
  return member ? firstNameOf(member) : 'Member';
}

/**
 * Scans all rows and returns the first match. That is enough because invite reuses a member's row
 * in a room instead of adding a second one.
 */
function rowOf(store: Store, streamId: string, userId: string): LiveParticipantRow | undefined {
  for (const row of store.liveParticipants.values()) {
    if (row.stream_id === streamId && row.user_id === userId) return row;
  }
  return undefined;
}

/**
 * Stores the row and announces it. Both versions are copied into the event, so a later change to
 * the live row cannot alter what a listener received.
 */
function putRow(store: Store, row: LiveParticipantRow, old: LiveParticipantRow | null): void {
  store.liveParticipants.set(row.id, row);
  store.emit('change', {
    table: 'live_participants',
    type: old ? 'UPDATE' : 'INSERT',
    record: { ...row },
    old: old ? { ...old } : null,
    at: new Date().toISOString(),
  });
}

/**
 * The row is changed in place, so the copy has to be taken first; otherwise the event's old and
 * new status would be the same.
 */
function setStatus(store: Store, row: LiveParticipantRow, status: string): void {
  const old = { ...row };
  row.status = status;
  putRow(store, row, old);
}

/** Whether a member may enter this room at all; the host always may. */
export function isBarred(store: Store, stream: LiveStreamRecord, memberId: string): boolean {
  // The host is let through before the bar list is read, so an entry there could never shut hosts
  // out of their own room.
  if (stream.hostId === memberId) return false;
  return store.liveModeration.barred.get(stream.id)?.has(memberId) ?? false;
}

/** Refuses a member whom the host removed from this room or who is blocked with the host. */
export function assertMayEnter(store: Store, stream: LiveStreamRecord, memberId: string): void {
  if (isBarred(store, stream, memberId)) throw fail(403, 'You can no longer join this room.');
}

/**
 * Suspension holds for Live as a whole, unlike a bar, which is tied to one room.
 */
export function assertNotSuspended(store: Store, memberId: string): void {
  if (store.liveModeration.suspended.has(memberId))
    throw fail(403, 'Your account is suspended from Live.');
}

/** True when the member holds a guest seat on this room's stage. */
export function isGuest(store: Store, streamId: string, memberId: string): boolean {
  // An open invitation does not count: the row must have reached 'active'.
  return rowOf(store, streamId, memberId)?.status === 'active';
}

/** The room's guests and open invitations, as the room record lists them after the host. */
export function stageParticipants(store: Store, streamId: string): Record<string, unknown>[] {
  // toISOString texts sort correctly as plain strings, so this gives the longest-standing seat
  // first. A repeated invitation renews created_at and so moves the member to the end.
  return [...store.liveParticipants.values()]
    .filter((row) => row.stream_id === streamId && SEATED.has(row.status))
    .sort((a, b) => a.created_at.localeCompare(b.created_at))
    .map((row) => {
      // The entry is written on acceptance and deleted on a new invitation, so an open invitation
      // is listed without the two rights.
      const seat = store.liveModeration.seats.get(row.id);
      return {
        userId: row.user_id,
        name: nameOf(store, row.user_id),
        role: 'guest',
        status: row.status,
        ...(seat ? { audioAllowed: seat.audioAllowed, videoAllowed: seat.videoAllowed } : {}),
      };
    });
}

/** A guest's device rights for the media relay: both allowed unless the host took them. */
export function seatRights(store: Store, streamId: string, memberId: string): Seat {
  // The default also covers members without any row, so this answer does not prove that someone is
  // on stage; isGuest tells that.
  const row = rowOf(store, streamId, memberId);
  const seat = row ? store.liveModeration.seats.get(row.id) : undefined;
  return seat ?? { audioAllowed: true, videoAllowed: true };
}

/**
 * Alerts are off until the member turns them on: a missing entry compares as not true.
 */
export function alertsEnabled(store: Store, memberId: string, hostId: string): boolean {
  return store.liveModeration.alerts.get(`${memberId}:${hostId}`) === true;
}

/**
 * A missing, malformed or unknown id ends in the same 404.
 */
function streamOf(backend: Backend, streamId: string | undefined): LiveStreamRecord {
  const stream = isUuid(streamId) ? backend.store.live.streams.get(streamId) : undefined;
  if (!stream) throw fail(404, 'This room is no longer available.');
  return stream;
}

/**
 * For actions that make sense only while the room runs: 404 for an unknown room comes before 409
 * for an ended one.
 */
function openStream(backend: Backend, streamId: string | undefined): LiveStreamRecord {
  const stream = streamOf(backend, streamId);
  if (stream.status === 'ended') throw fail(409, 'This broadcast has ended.');
  return stream;
}

/**
 * The last argument completes the message, so pass a verb phrase such as 'invite guests'.
 */
function hostOnly(stream: LiveStreamRecord, me: Member, what: string): void {
  if (stream.hostId !== me.id) throw fail(403, `Only the host can ${what}.`);
}

/**
 * The id is lowercased for the lookup and in the result, because callers compare it with stored
 * ids using ===.
 */
function targetOf(backend: Backend, payload: Record<string, unknown>): string {
  const userId = text(payload.userId);
  if (!isUuid(userId) || !backend.store.members.has(userId.toLowerCase()))
    throw fail(404, 'That member could not be found.');
  return userId.toLowerCase();
}

/**
 * Checks run from the caller's rights to the target's state to the free places, so a refusal names
 * the first obstacle. Nothing is written until all of them have passed.
 */
function invite(backend: Backend, me: Member, stream: LiveStreamRecord, userId: string) {
  hostOnly(stream, me, 'invite guests');
  const store = backend.store;
  if (userId === me.id) throw fail(400, 'You are already on stage.');
  if (isBarred(store, stream, userId)) throw fail(403, 'That member can no longer join this room.');
  if (store.liveModeration.suspended.has(userId))
    throw fail(403, 'That member cannot join a stage right now.');
  const existing = rowOf(store, stream.id, userId);
  if (existing?.status === 'active') throw fail(409, 'That member is already on stage.');
  // Inviting someone twice succeeds without an event or a new time. This comes before the limit
  // check, so it also works when the stage is full.
  if (existing?.status === 'invited') return { invited: true };
  // Open invitations take up places too: two guests on stage plus one unanswered invitation make
  // 3, so the next member is refused.
  const seated = stageParticipants(store, stream.id).length;
  if (seated >= GUEST_LIMIT) throw fail(409, 'The stage is full: up to 3 guests.');
  const now = new Date().toISOString();
  if (existing) {
    // Copied before the two assignments below, so the event can show the earlier status and time.
    const old = { ...existing };
    existing.status = 'invited';
    existing.created_at = now;
    // Rights from an earlier stay are dropped, so a guest who was muted then does not come back
    // muted.
    store.liveModeration.seats.delete(existing.id);
    putRow(store, existing, old);
  } else {
    putRow(
      store,
      {
        id: randomUUID(),
        stream_id: stream.id,
        user_id: userId,
        status: 'invited',
        created_at: now,
      },
      null,
    );
  }
  return { invited: true };
}

/**
 * Only an open invitation can be answered, so a second accept, or one after leaving, gets 409.
 * Declining is handled before the suspension check, which lets a suspended member still turn an
 * invitation down.
 */
function answer(backend: Backend, me: Member, stream: LiveStreamRecord, accept: boolean) {
  const store = backend.store;
  const row = rowOf(store, stream.id, me.id);
  if (!row || row.status !== 'invited') throw fail(409, 'This invitation is no longer open.');
  if (!accept) {
    setStatus(store, row, 'declined');
    return { declined: true };
  }
  // The suspension may be newer than the invitation, so what invite checked is checked again
  // before the seat is given.
  assertNotSuspended(store, me.id);
  assertMayEnter(store, stream, me.id);
  // Set before the status change is announced, so whoever refetches on that event finds the rights
  // in place.
  store.liveModeration.seats.set(row.id, { audioAllowed: true, videoAllowed: true });
  setStatus(store, row, 'active');
  return { accepted: true };
}

/** Leaving releases the member's seat or invitation in that room. */
export function releaseSeat(store: Store, streamId: string, memberId: string): void {
  // Does nothing when there is no row or the seat is already closed, so repeated calls emit no
  // further events.
  const row = rowOf(store, streamId, memberId);
  if (row && SEATED.has(row.status)) setStatus(store, row, 'left');
}

/**
 * Someone who is invited but has not accepted is refused as well, since there is no seat to act on
 * yet.
 */
function guestRow(backend: Backend, stream: LiveStreamRecord, userId: string) {
  const row = rowOf(backend.store, stream.id, userId);
  if (!row || row.status !== 'active') throw fail(409, 'That member is not on stage.');
  return row;
}

/**
 * Merges the change over the current rights. Muting a fresh guest gives audio false and video
 * true; disabling the camera afterwards gives false for both, because the earlier mute is kept.
 */
function changeSeat(backend: Backend, row: LiveParticipantRow, change: Partial<Seat>) {
  const store = backend.store;
  const seat = store.liveModeration.seats.get(row.id) ?? { audioAllowed: true, videoAllowed: true };
  store.liveModeration.seats.set(row.id, { ...seat, ...change });
  // The row itself is unchanged; the event tells the guest's room to refetch.
  putRow(store, row, { ...row });
}

/**
 * Shuts a member out of one room and closes any seat or invitation there. The member need not have
 * a row: the bar alone then stops a later invitation.
 */
function bar(store: Store, streamId: string, memberId: string): void {
  let barred = store.liveModeration.barred.get(streamId);
  if (!barred) {
    barred = new Set();
    store.liveModeration.barred.set(streamId, barred);
  }
  barred.add(memberId);
  const row = rowOf(store, streamId, memberId);
  if (row && SEATED.has(row.status)) setStatus(store, row, 'removed');
}

/**
 * A block is also filed as a report, so both actions need a valid reason and both reach the
 * moderators' list.
 */
function reportOrBlock(
  backend: Backend,
  me: Member,
  stream: LiveStreamRecord,
  action: 'report' | 'block',
  payload: Record<string, unknown>,
) {
  const store = backend.store;
  // Without a userId the action is aimed at the host, so a host has to name someone: the default
  // would be themselves and is refused.
  const userId = payload.userId === undefined ? stream.hostId : targetOf(backend, payload);
  if (userId === me.id) throw fail(400, `You cannot ${action} yourself.`);
  const reason = text(payload.reason) ?? '';
  if (!REPORT_REASONS.includes(reason)) throw fail(400, 'Choose a reason.');
  let details: string | null = null;
  if (payload.details !== undefined) {
    // Trimming comes before the length check, so surrounding spaces do not count towards the
    // limit.
    details = (text(payload.details) ?? '').trim();
    if (details.length > DETAILS_MAX) throw fail(400, 'Keep the details to 500 characters.');
    if (details === '') details = null;
  }
  store.liveModeration.reports.push({
    id: randomUUID(),
    reporterId: me.id,
    streamId: stream.id,
    userId,
    reason,
    details,
    createdAt: new Date().toISOString(),
  });
  // A block between two viewers only records the pair; neither of them is barred from the room.
  if (action === 'block') {
    // The key has a direction, blocker first, so a reader who wants either direction has to test
    // both orders.
    store.liveModeration.blocks.add(`${me.id}:${userId}`);
    // Blocked with the host: the other side stays out of this room.
    if (me.id === stream.hostId) bar(store, stream.id, userId);
    else if (userId === stream.hostId) bar(store, stream.id, me.id);
    return { blocked: true };
  }
  return { reported: true };
}

/**
 * Lists the member's matches, leaving out pairs where either side has blocked the other. It is
 * computed afresh on each call, so a new block takes effect at once.
 */
function shareTargets(store: Store, me: Member) {
  const targets: { userId: string; name: string }[] = [];
  for (const match of store.matches.values()) {
    if (!match.members.includes(me.id)) continue;
    // A match holds two ids; whichever is not the caller's is the other person.
    const other = match.members[0] === me.id ? match.members[1] : match.members[0];
    if (store.liveModeration.blocks.has(`${me.id}:${other}`)) continue;
    if (store.liveModeration.blocks.has(`${other}:${me.id}`)) continue;
    targets.push({ userId: other, name: nameOf(store, other) });
  }
  return targets;
}

function moderator(store: Store, me: Member): void {
  if (!store.liveModeration.moderators.has(me.id))
    throw fail(403, 'Only Live moderators can use these tools.');
}

function moderationLists(backend: Backend) {
  const store = backend.store;
  // Newest first. A room that has not started has no startedAt and is placed by its creation time.
  const streams = [...store.live.streams.values()]
    .sort((a, b) => (b.startedAt ?? b.createdAt).localeCompare(a.startedAt ?? a.createdAt))
    .map((stream) => ({
      id: stream.id,
      title: stream.title,
      hostName: nameOf(store, stream.hostId),
      category: stream.category,
      status: stream.status,
      startedAt: stream.startedAt,
      hostId: stream.hostId,
    }));
  // Reversed on a copy, because reverse works in place and would turn the stored order around.
  const reports = [...store.liveModeration.reports].reverse().map((report) => ({
    id: report.id,
    reason: report.reason,
    details: report.details,
    stream_id: report.streamId,
    user_id: report.userId,
    created_at: report.createdAt,
  }));
  // Gifts and earnings are not kept by this backend.
  return { streams, reports, transactions: [], earnings: [] };
}

/**
 * The live command's stage, safety and moderation actions. `endBroadcast` ends a room as its
 * host would; it is given by the room module. Answers undefined for actions it does not own.
 */
export function moderationCommand(
  backend: Backend,
  me: Member,
  action: string,
  streamId: string | undefined,
  payload: Record<string, unknown>,
  endBroadcast: (stream: LiveStreamRecord) => void,
): unknown {
  const store = backend.store;
  // These actions need moderator rights and are settled before the room check below: 'moderation'
  // and 'suspend' ignore streamId, and 'moderate_end' accepts a room that has already ended.
  switch (action) {
    case 'moderation':
      moderator(store, me);
      return moderationLists(backend);
    case 'suspend': {
      moderator(store, me);
      const userId = targetOf(backend, payload);
      if (userId === me.id) throw fail(400, 'You cannot suspend yourself.');
      // Recorded before the member's running rooms are ended, so code run by endBroadcast already
      // sees the suspension.
      store.liveModeration.suspended.add(userId);
      for (const stream of store.live.streams.values()) {
        if (stream.hostId === userId && stream.status !== 'ended') endBroadcast(stream);
      }
      return { suspended: true };
    }
    case 'moderate_end': {
      moderator(store, me);
      const stream = streamOf(backend, streamId);
      // An ended room is not ended a second time, yet the moderator still gets a success answer.
      if (stream.status !== 'ended') endBroadcast(stream);
      return { ended: true };
    }
    default:
      break;
  }
  // Keep this list in step with the switch below. 'share_live' is handled by the default branch
  // there, so a name added here without its own case would be treated as a share.
  const owned = [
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
  ];
  // Returned before the room is looked up, so the caller can pass the action on without a 404
  // getting in the way.
  if (!owned.includes(action)) return undefined;
  // A report may still be filed after the broadcast has ended; the other actions get 409 then.
  const stream = action === 'report' ? streamOf(backend, streamId) : openStream(backend, streamId);
  switch (action) {
    case 'invite':
      return invite(backend, me, stream, targetOf(backend, payload));
    case 'accept':
    case 'decline':
      return answer(backend, me, stream, action === 'accept');
    case 'mute_guest':
      hostOnly(stream, me, 'mute guests');
      // The arguments are evaluated first, so an unknown member or one without a seat throws
      // before any right is changed.
      changeSeat(backend, guestRow(backend, stream, targetOf(backend, payload)), {
        audioAllowed: false,
      });
      return { muted: true };
    case 'disable_camera':
      hostOnly(stream, me, 'turn guests’ cameras off');
      changeSeat(backend, guestRow(backend, stream, targetOf(backend, payload)), {
        videoAllowed: false,
      });
      return { cameraDisabled: true };
    case 'remove_guest': {
      hostOnly(stream, me, 'take guests off the stage');
      // Takes away the seat without barring, so the host can invite the same member again; 'kick'
      // also shuts them out.
      setStatus(store, guestRow(backend, stream, targetOf(backend, payload)), 'removed');
      return { removed: true };
    }
    case 'kick': {
      hostOnly(stream, me, 'remove members');
      const userId = targetOf(backend, payload);
      if (userId === stream.hostId) throw fail(400, 'The host cannot be removed.');
      // The target need not be on stage: a plain viewer can be kicked too.
      bar(store, stream.id, userId);
      return { kicked: true };
    }
    case 'report':
    case 'block':
      return reportOrBlock(backend, me, stream, action, payload);
    case 'notifications': {
      // Only real booleans pass; the string 'true' is refused.
      if (typeof payload.enabled !== 'boolean') throw fail(400, 'enabled must be true or false.');
      store.liveModeration.alerts.set(`${me.id}:${stream.hostId}`, payload.enabled);
      return { enabled: payload.enabled };
    }
    case 'share_targets':
      return { shareTargets: shareTargets(store, me) };
    default: {
      const targetId = text(payload.targetId) ?? '';
      const requestId = text(payload.requestId);
      if (!isUuid(requestId)) throw fail(400, 'requestId must be a UUID.');
      // Checked against the current list, so a target that was offered earlier but has since been
      // blocked is refused.
      if (!shareTargets(store, me).some((target) => target.userId === targetId))
        throw fail(403, 'You can share only with your matches.');
      // A set keeps one entry per member and request id, so a retry with the same id gets the same
      // answer and adds nothing.
      store.liveModeration.shares.add(`${me.id}:${requestId}`);
      return { shared: true };
    }
  }
}
