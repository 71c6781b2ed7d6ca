import { memberByEmail } from '../../auth';
import { iso, type Sql } from '../../db';
import { type Backend, fail, isObject, isUuid, type Member, text } from '../../shared';
import { notifySafety } from '../notifications';

const KINDS = new Set(['profile', 'photo', 'message', 'live']);
const MAX_DETAILS = 2000;
const MIN_APPEAL = 10;

/**
 * A SQL condition that holds while neither of two members blocks the other; `a` and `b` are the
 * two member id expressions of the surrounding query. It works as a member too.
 */
export function notBlocked(a: string, b: string): string {
  return `not public.blocked_between(${a}, ${b})`;
}

/** The members who block this member or whom this member blocks. */
export async function blockedWith(sql: Sql, memberId: string): Promise<Set<string>> {
  const { rows } = await sql.query<{ other: string }>(
    `select case when from_id = $1 then to_id else from_id end as other
     from public.safety_blocks where $1 in (from_id, to_id)`,
    [memberId],
  );
  return new Set(rows.map((row) => row.other));
}

export async function getSafetyState(backend: Backend, me: Member) {
  return backend.db.asService(async (sql) => {
    const status = await sql.query<{ account_status: string }>(
      'select account_status from public.safety_status where member_id = $1',
      [me.id],
    );
    const restrictions = await sql.query<{
      id: string;
      scope: string;
      reason: string;
      expires_at: Date | null;
    }>(
      `select id, scope, reason, expires_at from public.safety_restrictions
       where member_id = $1 order by created_at`,
      [me.id],
    );
    const notices = await sql.query<{
      id: string;
      type: string;
      details: string;
      created_at: Date;
      read: boolean;
    }>(
      `select id, type, details, created_at, read from public.safety_notices
       where member_id = $1 order by created_at desc`,
      [me.id],
    );
    const appeals = await sql.query<{
      id: string;
      restriction_id: string;
      status: string;
      details: string;
    }>(
      `select id, restriction_id, status, details from public.safety_appeals
       where member_id = $1 order by created_at`,
      [me.id],
    );
    const blocks = await sql.query<{ id: string; to_id: string }>(
      'select id, to_id from public.safety_blocks where from_id = $1 order by created_at',
      [me.id],
    );
    return {
      accountStatus: status.rows[0]?.account_status ?? 'active',
      restrictions: restrictions.rows.map((r) => ({
        id: r.id,
        scope: r.scope,
        reason: r.reason,
        expiresAt: r.expires_at ? iso(r.expires_at) : null,
      })),
      notifications: notices.rows.map((n) => ({
        id: n.id,
        type: n.type,
        details: n.details,
        createdAt: iso(n.created_at),
        read: n.read,
      })),
      appeals: appeals.rows.map((a) => ({
        id: a.id,
        targetId: a.restriction_id,
        status: a.status,
        details: a.details,
      })),
      blocks: blocks.rows.map((b) => ({ id: b.id, targetId: b.to_id })),
    };
  });
}

async function otherMember(sql: Sql, me: Member, value: unknown): Promise<string> {
  if (!isUuid(value)) throw fail(400, 'Enter the member ID.');
  const id = value.toLowerCase();
  if (id === me.id) throw fail(400, 'You cannot report or block yourself.');
  const { rows } = await sql.query('select 1 from auth.users where id = $1', [id]);
  if (rows.length === 0) throw fail(404, 'No member has this ID.');
  return id;
}

function details(value: unknown): string {
  const typed = text(value) ?? '';
  if (typed.length > MAX_DETAILS) throw fail(400, 'Keep the details under 2,000 characters.');
  return typed;
}

async function act(sql: Sql, me: Member, body: Record<string, unknown>) {
  switch (body.action) {
    case 'heartbeat':
      await sql.query(
        `insert into public.safety_status (member_id, account_status, last_seen_at)
         values ($1, 'active', now())
         on conflict (member_id) do update set last_seen_at = now()`,
        [me.id],
      );
      return { message: 'Presence recorded.' };
    case 'report': {
      const target = await otherMember(sql, me, body.targetId);
      const kind = text(body.kind) ?? '';
      if (!KINDS.has(kind)) throw fail(400, 'Choose what you are reporting.');
      const reason = text(body.reason)?.trim() ?? '';
      if (!reason) throw fail(400, 'Choose a reason.');
      const needsResource = kind === 'photo' || kind === 'live';
      if (needsResource && !isUuid(body.resourceId)) {
        throw fail(400, 'Enter the ID of the photo or stream.');
      }
      await sql.query(
        `insert into public.safety_reports (from_id, target_id, kind, reason, details, resource_id)
         values ($1, $2, $3, $4, $5, $6)`,
        [
          me.id,
          target,
          kind,
          reason,
          details(body.details),
          needsResource ? body.resourceId : null,
        ],
      );
      return { message: 'Report received. Our team will review it.' };
    }
    case 'block': {
      const target = await otherMember(sql, me, body.targetId);
      await sql.query(
        `insert into public.safety_blocks (from_id, to_id) values ($1, $2)
         on conflict (from_id, to_id) do nothing`,
        [me.id, target],
      );
      return { message: 'Member blocked. You will no longer see each other.' };
    }
    case 'unblock': {
      const target = text(body.targetId)?.toLowerCase() ?? '';
      if (!isUuid(target)) throw fail(404, 'This member is not blocked.');
      const { rowCount } = await sql.query(
        'delete from public.safety_blocks where from_id = $1 and (to_id = $2 or id = $2)',
        [me.id, target],
      );
      if (!rowCount) throw fail(404, 'This member is not blocked.');
      return { message: 'Member unblocked.' };
    }
    case 'appeal': {
      const restriction = isUuid(body.restrictionId)
        ? await sql.query(
            'select 1 from public.safety_restrictions where id = $1 and member_id = $2',
            [body.restrictionId, me.id],
          )
        : { rows: [] };
      if (restriction.rows.length === 0) throw fail(404, 'This decision is not available.');
      const typed = details(body.details);
      if (typed.trim().length < MIN_APPEAL) {
        throw fail(400, 'Explain the appeal in at least 10 characters.');
      }
      const { rowCount } = await sql.query(
        `insert into public.safety_appeals (member_id, restriction_id, details)
         values ($1, $2, $3) on conflict (restriction_id) do nothing`,
        [me.id, body.restrictionId, typed],
      );
      if (!rowCount) throw fail(409, 'This decision already has an appeal.');
      return { message: 'Appeal submitted. We will review it.' };
    }
    case 'mark_read': {
      const { rowCount } = isUuid(body.targetId)
        ? await sql.query(
            'update public.safety_notices set read = true where id = $1 and member_id = $2',
            [body.targetId, me.id],
          )
        : { rowCount: 0 };
      if (!rowCount) throw fail(404, 'This notice is not available.');
      return { message: 'Notice marked as read.' };
    }
    default:
      throw fail(400, 'Unknown safety action.');
  }
}

/** Runs a safety action once per request id: a repeat gets the first answer back. */
export async function runSafetyAction(
  backend: Backend,
  me: Member,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const requestId = body.requestId;
  if (!isUuid(requestId)) throw fail(400, 'A safety action needs a request id.');
  return backend.db.asService(async (sql) => {
    const earlier = await sql.query<{ action: string; answer: Record<string, unknown> }>(
      'select action, answer from public.safety_requests where member_id = $1 and request_id = $2',
      [me.id, requestId],
    );
    const first = earlier.rows[0];
    if (first) {
      if (first.action !== body.action) {
        throw fail(409, 'This request id was already used for another action.');
      }
      return first.answer;
    }
    const answer = await act(sql, me, body);
    await sql.query(
      `insert into public.safety_requests (member_id, request_id, action, answer)
       values ($1, $2, $3, $4)`,
      [me.id, requestId, String(body.action), JSON.stringify(answer)],
    );
    return answer;
  });
}

/**
 * Test hook: sets the standing of the member with this e-mail, adds a restriction and a notice
 * when given; a notice also lands in the member's inbox.
 */
export async function moderate(
  backend: Backend,
  input: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const status = input.status;
  if (
    status !== undefined &&
    status !== 'active' &&
    status !== 'suspended' &&
    status !== 'banned'
  ) {
    throw fail(400, 'status must be "active", "suspended" or "banned".');
  }
  return backend.db.asService(async (sql) => {
    const member = await memberByEmail(sql, text(input.email) ?? '');
    if (!member) throw fail(404, 'No account has that email.');
    if (status !== undefined) {
      await sql.query(
        `insert into public.safety_status (member_id, account_status) values ($1, $2)
         on conflict (member_id) do update set account_status = excluded.account_status`,
        [member.id, status],
      );
    }
    let restrictionId: string | undefined;
    if (input.restriction !== undefined) {
      const r = isObject(input.restriction) ? input.restriction : {};
      const { rows } = await sql.query<{ id: string }>(
        `insert into public.safety_restrictions (member_id, scope, reason, expires_at)
         values ($1, $2, $3, $4) returning id`,
        [
          member.id,
          text(r.scope) ?? 'account',
          text(r.reason) ?? 'Moderation decision',
          text(r.expiresAt) ?? null,
        ],
      );
      restrictionId = rows[0]?.id;
    }
    let noticeId: string | undefined;
    if (input.notice !== undefined) {
      const n = isObject(input.notice) ? input.notice : {};
      const noticeDetails = text(n.details) ?? 'A moderation decision was made on your account.';
      const { rows } = await sql.query<{ id: string }>(
        `insert into public.safety_notices (member_id, type, details) values ($1, $2, $3)
         returning id`,
        [member.id, text(n.type) ?? 'Account update', noticeDetails],
      );
      noticeId = rows[0]?.id;
      await notifySafety(sql, member.id, noticeDetails);
    }
    const now = await sql.query<{ account_status: string }>(
      'select account_status from public.safety_status where member_id = $1',
      [member.id],
    );
    return {
      memberId: member.id,
      accountStatus: now.rows[0]?.account_status ?? 'active',
      ...(restrictionId ? { restrictionId } : {}),
      ...(noticeId ? { noticeId } : {}),
    };
  });
}
