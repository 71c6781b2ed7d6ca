import { randomUUID } from 'node:crypto';

import { fail, isObject, isUuid, text } from './http';
import { notifySafety } from './notifications';
import type { Member, Store } from './store';

export type AccountStatus = 'active' | 'suspended' | 'banned';

type Restriction = {
  id: string;
  memberId: string;
  scope: string;
  reason: string;
  expiresAt: string | null;
};
type Notice = {
  id: string;
  memberId: string;
  type: string;
  details: string;
  createdAt: string;
  read: boolean;
};
type Appeal = { id: string; memberId: string; targetId: string; status: string; details: string };
type Block = { id: string; from: string; to: string; createdAt: string };
type Report = {
  id: string;
  from: string;
  targetId: string;
  kind: string;
  reason: string;
  details: string;
  resourceId?: string;
};

const KINDS = new Set(['profile', 'photo', 'message', 'live']);
const MAX_DETAILS = 2000;
const MIN_APPEAL = 10;

/** Every member's standing, the moderation records about them and whom they block. */
export class SafetyBook {
  statuses = new Map<string, AccountStatus>();
  restrictions: Restriction[] = [];
  notices: Notice[] = [];
  appeals: Appeal[] = [];
  blocks: Block[] = [];
  reports: Report[] = [];
  lastSeenAt = new Map<string, string>();
  /** The answer of each request id, so a repeated attempt is answered without acting twice. */
  answered = new Map<string, { action: string; answer: Record<string, unknown> }>();
}

/** Whether either member blocks the other; they then no longer see or reach each other. */
export function blockedBetween(store: Store, a: string, b: string): boolean {
  return store.safety.blocks.some(
    (block) => (block.from === a && block.to === b) || (block.from === b && block.to === a),
  );
}

export function getSafetyState(store: Store, me: Member): Record<string, unknown> {
  const book = store.safety;
  const mine = <T extends { memberId: string }>(rows: T[]) =>
    rows.filter((row) => row.memberId === me.id);
  return {
    accountStatus: book.statuses.get(me.id) ?? 'active',
    restrictions: mine(book.restrictions).map(({ id, scope, reason, expiresAt }) => ({
      id,
      scope,
      reason,
      expiresAt,
    })),
    notifications: mine(book.notices)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ id, type, details, createdAt, read }) => ({ id, type, details, createdAt, read })),
    appeals: mine(book.appeals).map(({ id, targetId, status, details }) => ({
      id,
      targetId,
      status,
      details,
    })),
    blocks: book.blocks
      .filter((block) => block.from === me.id)
      .map(({ id, to }) => ({ id, targetId: to })),
  };
}

function otherMember(store: Store, me: Member, value: unknown): Member {
  if (!isUuid(value)) throw fail(400, 'Enter the member ID.');
  const id = value.toLowerCase();
  if (id === me.id) throw fail(400, 'You cannot report or block yourself.');
  const other = store.members.get(id);
  if (!other) throw fail(404, 'No member has this ID.');
  return other;
}

function details(value: unknown): string {
  const typed = text(value) ?? '';
  if (typed.length > MAX_DETAILS) throw fail(400, 'Keep the details under 2,000 characters.');
  return typed;
}

function act(store: Store, me: Member, body: Record<string, unknown>): Record<string, unknown> {
  const book = store.safety;
  switch (body.action) {
    case 'heartbeat':
      book.lastSeenAt.set(me.id, new Date().toISOString());
      return { message: 'Presence recorded.' };
    case 'report': {
      const other = otherMember(store, me, body.targetId);
      const kind = text(body.kind) ?? '';
      if (!KINDS.has(kind)) throw fail(400, 'Choose what you are reporting.');
      const reason = text(body.reason)?.trim() ?? '';
      if (!reason) throw fail(400, 'Choose a reason.');
      const needsResource = kind === 'photo' || kind === 'live';
      if (needsResource && !isUuid(body.resourceId)) {
        throw fail(400, 'Enter the ID of the photo or stream.');
      }
      book.reports.push({
        id: randomUUID(),
        from: me.id,
        targetId: other.id,
        kind,
        reason,
        details: details(body.details),
        ...(needsResource ? { resourceId: String(body.resourceId) } : {}),
      });
      return { message: 'Report received. Our team will review it.' };
    }
    case 'block': {
      const other = otherMember(store, me, body.targetId);
      if (!book.blocks.some((b) => b.from === me.id && b.to === other.id)) {
        book.blocks.push({
          id: randomUUID(),
          from: me.id,
          to: other.id,
          createdAt: new Date().toISOString(),
        });
      }
      return { message: 'Member blocked. You will no longer see each other.' };
    }
    case 'unblock': {
      const target = text(body.targetId)?.toLowerCase() ?? '';
      const before = book.blocks.length;
      book.blocks = book.blocks.filter(
        (b) => !(b.from === me.id && (b.to === target || b.id === target)),
      );
      if (book.blocks.length === before) throw fail(404, 'This member is not blocked.');
      return { message: 'Member unblocked.' };
    }
    case 'appeal': {
      const restriction = book.restrictions.find(
        (r) => r.id === body.restrictionId && r.memberId === me.id,
      );
      if (!restriction) throw fail(404, 'This decision is not available.');
      const text = details(body.details);
      if (text.trim().length < MIN_APPEAL)
        throw fail(400, 'Explain the appeal in at least 10 characters.');
      if (book.appeals.some((a) => a.targetId === restriction.id)) {
        throw fail(409, 'This decision already has an appeal.');
      }
      book.appeals.push({
        id: randomUUID(),
        memberId: me.id,
        targetId: restriction.id,
        status: 'Open',
        details: text,
      });
      return { message: 'Appeal submitted. We will review it.' };
    }
    case 'mark_read': {
      const notice = book.notices.find((n) => n.id === body.targetId && n.memberId === me.id);
      if (!notice) throw fail(404, 'This notice is not available.');
      notice.read = true;
      return { message: 'Notice marked as read.' };
    }
    default:
      throw fail(400, 'Unknown safety action.');
  }
}

/** Runs a safety action once per request id: a repeat gets the first answer back. */
export function runSafetyAction(
  store: Store,
  me: Member,
  body: Record<string, unknown>,
): Record<string, unknown> {
  if (!isUuid(body.requestId)) throw fail(400, 'A safety action needs a request id.');
  const key = `${me.id}:${body.requestId.toLowerCase()}`;
  const earlier = store.safety.answered.get(key);
  if (earlier) {
    if (earlier.action !== body.action) {
      throw fail(409, 'This request id was already used for another action.');
    }
    return earlier.answer;
  }
  const answer = act(store, me, body);
  store.safety.answered.set(key, { action: String(body.action), answer });
  return answer;
}

/**
 * Test hook: sets the standing of the member with this e-mail, adds a restriction and a notice
 * when given; a notice also lands in the member's inbox.
 */
export function moderate(store: Store, input: Record<string, unknown>): Record<string, unknown> {
  const member = store.memberByEmail(text(input.email) ?? '');
  if (!member) throw fail(404, 'No account has that email.');
  const book = store.safety;
  const status = input.status;
  if (status !== undefined) {
    if (status !== 'active' && status !== 'suspended' && status !== 'banned') {
      throw fail(400, 'status must be "active", "suspended" or "banned".');
    }
    book.statuses.set(member.id, status);
  }
  let restrictionId: string | undefined;
  if (input.restriction !== undefined) {
    const r = isObject(input.restriction) ? input.restriction : {};
    restrictionId = randomUUID();
    book.restrictions.push({
      id: restrictionId,
      memberId: member.id,
      scope: text(r.scope) ?? 'account',
      reason: text(r.reason) ?? 'Moderation decision',
      expiresAt: text(r.expiresAt) ?? null,
    });
  }
  let noticeId: string | undefined;
  if (input.notice !== undefined) {
    const n = isObject(input.notice) ? input.notice : {};
    noticeId = randomUUID();
    const noticeDetails = text(n.details) ?? 'A moderation decision was made on your account.';
    book.notices.push({
      id: noticeId,
      memberId: member.id,
      type: text(n.type) ?? 'Account update',
      details: noticeDetails,
      createdAt: new Date().toISOString(),
      read: false,
    });
    notifySafety(store, member.id, noticeDetails);
  }
  return {
    memberId: member.id,
    accountStatus: book.statuses.get(member.id) ?? 'active',
    ...(restrictionId ? { restrictionId } : {}),
    ...(noticeId ? { noticeId } : {}),
  };
}
