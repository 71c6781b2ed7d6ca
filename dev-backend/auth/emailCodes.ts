import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import { iso, type Row, type Sql } from '../db';
import type { Backend, EmailCodeType } from '../shared';

/** The number of digits of an e-mailed code (the sign-in screen accepts 6 to 10). */
export const EMAIL_CODE_LENGTH = 6;

/** Where a confirmation link sends the browser when the e-mail names no page of ours. */
export const SIGN_IN_PAGE = '/auth?mode=login';

/** What the hosted service puts in the fragment of the page a used, expired or unknown link opens. */
export const LINK_REFUSED = new URLSearchParams({
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
}).toString();

const LINK_TOKEN = /^(\d{1,18})\.([A-Za-z0-9_-]{43})$/;

function linkSignature(backend: Backend, id: string, email: string, code: string): string {
  return createHmac('sha256', backend.secret)
    .update(`email-link\n${id}\n${email}\n${code}`)
    .digest('base64url');
}

/**
 * The page a link returns to: the one asked for when it is on the origin the link was made for,
 * else the app's sign-in screen there. Nothing else is honoured, so a link cannot send a member
 * to someone else's site; an address carrying a user name or password is not one of our pages
 * either, whatever host follows it.
 */
export function linkTarget(origin: string, requested: string | null | undefined): string {
  if (requested) {
    try {
      const asked = new URL(requested);
      if (asked.origin === origin && !asked.username && !asked.password) return asked.href;
    } catch {
      // Not an address: the sign-in screen.
    }
  }
  return `${origin}${SIGN_IN_PAGE}`;
}

/** The confirmation link of one e-mailed code, on the given origin of ours. */
function confirmationLink(
  backend: Backend,
  origin: string,
  row: { id: string; email: string; code: string },
  redirectTo: string | null | undefined,
): string {
  const token = `${row.id}.${linkSignature(backend, row.id, row.email, row.code)}`;
  const query = new URLSearchParams({
    token,
    type: 'signup',
    redirect_to: linkTarget(origin, redirectTo),
  });
  return `${origin}/auth/v1/verify?${query.toString()}`;
}

/**
 * "Sends" a one-time code: keeps it (replacing earlier unused ones) and prints it for the
 * developer; a sign-up confirmation also carries a link that confirms the address when opened.
 */
export async function sendEmailCode(
  backend: Backend,
  sql: Sql,
  email: string,
  type: EmailCodeType,
  link?: { origin: string; redirectTo: string | null },
): Promise<void> {
  const code = String(randomInt(0, 10 ** EMAIL_CODE_LENGTH)).padStart(EMAIL_CODE_LENGTH, '0');
  await sql.query('update auth.email_codes set used = true where email = $1 and type = $2', [
    email,
    type,
  ]);
  const { rows } = await sql.query<{ id: string | number }>(
    `insert into auth.email_codes (email, type, code, expires_at)
     values ($1, $2, $3, now() + interval '1 hour') returning id`,
    [email, type, code],
  );
  const id = String(rows[0]?.id);
  const kind = type === 'signup' ? 'confirmation' : 'recovery';
  let confirm = '';
  if (type === 'signup' && link) {
    const sent = confirmationLink(backend, link.origin, { id, email, code }, link.redirectTo);
    backend.sentLinks.set(id, sent);
    confirm = `; or open ${sent}`;
  }
  backend.say(`e-mail to ${email}: your ${kind} code is ${code}${confirm}`);
}

/** Wrong codes an e-mailed code survives: the fifth wrong try voids it, so it cannot be guessed. */
export const WRONG_CODE_TRIES = 5;

/**
 * Uses up a matching, unexpired code of the given kind; false when there is none. A wrong code
 * counts against the address's live code of that kind, which is void after `WRONG_CODE_TRIES`.
 */
export async function consumeEmailCode(
  backend: Backend,
  sql: Sql,
  email: string,
  type: EmailCodeType,
  code: string,
): Promise<boolean> {
  const { rows } = await sql.query<{ id: string | number; code: string }>(
    `select id, code from auth.email_codes
     where email = $1 and type = $2 and not used and expires_at > now()
     order by id desc limit 1 for update`,
    [email, type],
  );
  const live = rows[0];
  if (!live) return false;
  const tally = `email code ${String(live.id)}`;
  const expected = Buffer.from(live.code);
  const given = Buffer.from(code);
  const right = expected.length === given.length && timingSafeEqual(expected, given);
  if (right || backend.limiter.tally(tally) >= WRONG_CODE_TRIES) {
    await sql.query('update auth.email_codes set used = true where id = $1', [live.id]);
    backend.limiter.forget(tally);
  }
  return right;
}

/**
 * Uses up the sign-up code a confirmation link stands for; gives its address, or undefined when
 * the link is unknown, forged, used or expired. A link and its code are one: either works once.
 */
export async function consumeConfirmationLink(
  backend: Backend,
  sql: Sql,
  token: string,
): Promise<string | undefined> {
  const parts = LINK_TOKEN.exec(token);
  if (!parts) return undefined;
  const [, id = '', signature = ''] = parts;
  const { rows } = await sql.query<Row>(
    `select email, code from auth.email_codes where id = $1 and type = 'signup'`,
    [id],
  );
  const row = rows[0];
  if (!row) return undefined;
  const expected = Buffer.from(linkSignature(backend, id, String(row.email), String(row.code)));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  const { rowCount } = await sql.query(
    `update auth.email_codes set used = true where id = $1 and not used and expires_at > now()`,
    [id],
  );
  return (rowCount ?? 0) > 0 ? String(row.email) : undefined;
}

/**
 * The latest code e-mailed to an address and, for a sign-up, the link the e-mail carried (made
 * afresh on the given origin when the server has restarted since).
 */
export async function latestEmailCode(
  backend: Backend,
  origin: string,
  email: string,
): Promise<Record<string, unknown> | undefined> {
  const { rows } = await backend.db.query<Row>(
    'select * from auth.email_codes where email = $1 order by id desc limit 1',
    [email.trim().toLowerCase()],
  );
  const row = rows[0];
  if (!row) return undefined;
  const found = {
    email: row.email,
    type: row.type,
    code: row.code,
    sentAt: iso(row.sent_at),
    used: row.used,
  };
  if (row.type !== 'signup') return found;
  const id = String(row.id);
  const link =
    backend.sentLinks.get(id) ??
    confirmationLink(
      backend,
      origin,
      { id, email: String(row.email), code: String(row.code) },
      null,
    );
  return { ...found, link };
}
