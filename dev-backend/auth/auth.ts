import { randomUUID } from 'node:crypto';

import type { Row, Sql } from '../db';
import { ageFromDob } from '../people';
import {
  type AuthLimits,
  BAD_TEXT,
  type Backend,
  bearerToken,
  type ErrorStyle,
  type Exchange,
  holdsBadText,
  HttpError,
  isObject,
  type Route,
  sendEmpty,
  sendJson,
  text,
} from '../shared';

import { requireApiKey } from './apiKey';
import {
  consumeConfirmationLink,
  consumeEmailCode,
  LINK_REFUSED,
  linkTarget,
  sendEmailCode,
} from './emailCodes';
import { memberByEmail, memberFromRow } from './members';
import { hashPassword, verifyPassword } from './passwords';
import {
  authenticate,
  endSessions,
  issueSession,
  sessionReply,
  userJson,
  type Caller,
} from './tokens';

const VERSION_HEADER = { 'X-Supabase-Api-Version': '2024-01-01' };
/** A refresh token may be exchanged again this long after its first use (parallel refreshes). */
const REFRESH_REUSE_MS = 10_000;

/**
 * The auth service's limits, as the hosted service keeps them: each of sign-up, the password
 * sign-in, code checks and recovery, 10 times in 5 minutes for one address and 30 for one client.
 * Code checks are what bound guessing: 120 an hour for an address, whatever the clients.
 */
export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  perAddress: 10,
  perClient: 30,
  windowMs: 5 * 60_000,
};

function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, msg: message, message }, VERSION_HEADER);
}

export const authErrors: ErrorStyle = {
  malformed: () => authError(400, 'bad_json', 'Could not parse request body as JSON'),
  tooLarge: () => authError(413, 'request_too_large', 'Request body too large'),
};

const EMAIL = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]{2,}$/;

/** The operations the limits cover. */
type Limited = 'signup' | 'password' | 'verify' | 'recover';

/** Counts one attempt of the operation for the address and the client; 429 when either is used up. */
function limitAttempts(backend: Backend, ex: Exchange, operation: Limited, address: string): void {
  const { perAddress, perClient, windowMs } = backend.authLimits;
  const client = ex.req.socket.remoteAddress ?? 'unknown';
  const allowed = backend.limiter.take([
    { key: `auth ${operation} address ${address}`, limit: { max: perAddress, windowMs } },
    { key: `auth ${operation} client ${client}`, limit: { max: perClient, windowMs } },
  ]);
  if (allowed) return;
  // Those that send an e-mail are answered in the hosted service's words for e-mail limits.
  if (operation === 'signup' || operation === 'recover')
    throw authError(429, 'over_email_send_rate_limit', 'email rate limit exceeded');
  throw authError(429, 'over_request_rate_limit', 'Request rate limit reached');
}

function body(value: unknown): Record<string, unknown> {
  if (!isObject(value))
    throw authError(400, 'validation_failed', 'The request body must be a JSON object');
  // Checked before any field is read, so no such text reaches an account or a query.
  if (holdsBadText(value)) throw authError(400, 'validation_failed', BAD_TEXT);
  return value;
}

function email(value: unknown): string {
  const address = text(value)?.trim().toLowerCase() ?? '';
  if (!EMAIL.test(address))
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  return address;
}

function checkPassword(value: unknown): string {
  const password = text(value);
  if (!password) throw authError(422, 'validation_failed', 'Signup requires a valid password');
  if (password.length < 6) {
    throw new HttpError(
      422,
      {
        code: 'weak_password',
        message: 'Password should be at least 6 characters.',
        weak_password: { reasons: ['length'] },
      },
      VERSION_HEADER,
    );
  }
  return password;
}

/** A date of birth of an adult (18 to 120 years ago), as sign-up and every later change need. */
function adultDob(dob: unknown): void {
  const age = ageFromDob(dob);
  if (age === null || age < 18 || age > 120) {
    throw authError(
      422,
      'validation_failed',
      'Enter a valid date of birth. Kemmiru is for adults 18 and over.',
    );
  }
}

function reply(ex: Exchange, status: number, value: unknown): void {
  sendJson(ex.res, status, value, VERSION_HEADER);
}

async function caller(backend: Backend, ex: Exchange, sql: Sql = backend.db): Promise<Caller> {
  const token = bearerToken(ex.req);
  if (!token)
    throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const check = await authenticate(backend, token, sql);
  if (check.ok) {
    ex.entry.memberId = check.caller.member.id;
    return check.caller;
  }
  if (check.reason === 'ended')
    throw authError(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    );
  if (check.reason === 'expired')
    throw authError(
      403,
      'bad_jwt',
      'invalid JWT: unable to parse or verify signature, token has expired',
    );
  throw authError(
    403,
    'bad_jwt',
    'invalid JWT: unable to parse or verify signature, signature is invalid',
  );
}

/** The origin and page a confirmation link returns to, as the sign-up or resend asked. */
function linkOf(ex: Exchange): { origin: string; redirectTo: string | null } {
  return { origin: ex.origin, redirectTo: ex.url.searchParams.get('redirect_to') };
}

async function signUp(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const address = email(input.email);
  limitAttempts(backend, ex, 'signup', address);
  const password = checkPassword(input.password);
  const metadata = isObject(input.data) ? input.data : {};
  adultDob(metadata.dob);
  if (metadata.terms_accepted !== true) {
    throw authError(422, 'validation_failed', 'Accept the terms and privacy notice to continue.');
  }
  const existing = await memberByEmail(sql, address);
  if (existing) {
    // As the hosted service does: an address that has an account gets a look-alike answer, and
    // the account stays as it is (whoever signs up again cannot set its password or details). An
    // unconfirmed address gets its confirmation code again, in its own mailbox.
    if (!existing.emailConfirmedAt) {
      await sql.query('update auth.users set confirmation_sent_at = now() where id = $1', [
        existing.id,
      ]);
      await sendEmailCode(backend, sql, address, 'signup', linkOf(ex));
    }
    const now = new Date().toISOString();
    reply(ex, 200, {
      ...userJson({
        ...existing,
        id: randomUUID(),
        userMetadata: {},
        emailConfirmedAt: null,
        confirmationSentAt: now,
        recoverySentAt: null,
        lastSignInAt: null,
        createdAt: now,
        updatedAt: now,
      }),
      identities: [],
    });
    return;
  }
  const { rows } = await sql.query<Row>(
    `insert into auth.users (email, encrypted_password, raw_user_meta_data, confirmation_sent_at)
     values ($1, $2, $3, now())
     returning *`,
    [address, hashPassword(password), JSON.stringify(metadata)],
  );
  await sendEmailCode(backend, sql, address, 'signup', linkOf(ex));
  reply(ex, 200, userJson(memberFromRow(rows[0] as Row)));
}

async function passwordGrant(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const address = text(input.email)?.trim().toLowerCase() ?? '';
  limitAttempts(backend, ex, 'password', address);
  const password = text(input.password) ?? '';
  const member = await memberByEmail(sql, address);
  if (!member || !password || !verifyPassword(password, member.passwordHash)) {
    throw authError(400, 'invalid_credentials', 'Invalid login credentials');
  }
  if (!member.emailConfirmedAt) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
  ex.entry.memberId = member.id;
  reply(ex, 200, await issueSession(backend, sql, member, 'password'));
}

async function refreshGrant(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const token = text(input.refresh_token) ?? '';
  const { rows } = await sql.query<Row>(
    `select u.*, r.session_id, r.used_at as refresh_used_at
     from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id
     join auth.users u on u.id = s.user_id where r.token = $1 for update of r`,
    [token],
  );
  const found = rows[0];
  if (!found) {
    throw authError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  }
  const member = memberFromRow(found);
  const sessionId = String(found.session_id);
  const usedAt = found.refresh_used_at instanceof Date ? found.refresh_used_at.getTime() : null;
  if (usedAt !== null && Date.now() - usedAt > REFRESH_REUSE_MS) {
    // A reused old token means it leaked or the client is confused: end the session.
    await endSessions(backend, sql, [sessionId]);
    // Answered here rather than thrown, so that the ended session is kept.
    const refused = authError(
      400,
      'refresh_token_already_used',
      'Invalid Refresh Token: Already Used',
    );
    sendJson(ex.res, refused.status, refused.body, refused.headers);
    return;
  }
  if (usedAt === null) {
    await sql.query('update auth.refresh_tokens set used_at = now() where token = $1', [token]);
  }
  ex.entry.memberId = member.id;
  reply(ex, 200, await sessionReply(backend, sql, member, sessionId, 'token_refresh'));
}

async function verify(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const type = text(input.type);
  const address = text(input.email)?.trim().toLowerCase() ?? '';
  const code = text(input.token)?.trim() ?? '';
  if (!type || !['signup', 'email', 'recovery'].includes(type)) {
    throw authError(400, 'validation_failed', 'Verify requires a verification type');
  }
  if (!address || !code)
    throw authError(400, 'validation_failed', 'Verify requires an email and a token');
  limitAttempts(backend, ex, 'verify', address);
  const known = await memberByEmail(sql, address);
  const kind = type === 'recovery' ? 'recovery' : 'signup';
  if (!known || !(await consumeEmailCode(backend, sql, address, kind, code))) {
    // Answered here rather than thrown, so that a code voided by this wrong try stays void.
    const refused = authError(403, 'otp_expired', 'Token has expired or is invalid');
    sendJson(ex.res, refused.status, refused.body, refused.headers);
    return;
  }
  // Entering a code from the mailbox proves the address, whichever kind it was.
  const { rows } = await sql.query<Row>(
    `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()),
       updated_at = now() where id = $1 returning *`,
    [known.id],
  );
  const member = memberFromRow(rows[0] as Row);
  ex.entry.memberId = member.id;
  reply(
    ex,
    200,
    await issueSession(backend, sql, member, type === 'recovery' ? 'recovery' : 'otp'),
  );
}

/**
 * A confirmation link opened in the browser: confirms the address once and returns to the app,
 * with the hosted service's error in the fragment when the link is used, expired or unknown.
 * Signing in is then the member's own step, with their password.
 */
async function verifyLink(backend: Backend, sql: Sql, ex: Exchange): Promise<void> {
  const target = linkTarget(ex.origin, ex.url.searchParams.get('redirect_to'));
  const type = ex.url.searchParams.get('type');
  const token = ex.url.searchParams.get('token') ?? '';
  const address =
    type === 'signup' || type === 'email'
      ? await consumeConfirmationLink(backend, sql, token)
      : undefined;
  if (address) {
    await sql.query(
      `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()),
         updated_at = now() where email = $1`,
      [address],
    );
  }
  const location = address ? target : `${target.split('#')[0]}#${LINK_REFUSED}`;
  ex.res.writeHead(303, { Location: location, 'Cache-Control': 'no-store', ...VERSION_HEADER });
  ex.res.end();
}

async function recover(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const address = email(input.email);
  limitAttempts(backend, ex, 'recover', address);
  const { rowCount } = await sql.query(
    'update auth.users set recovery_sent_at = now() where email = $1',
    [address],
  );
  if (rowCount) await sendEmailCode(backend, sql, address, 'recovery');
  reply(ex, 200, {});
}

async function resend(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  if (input.type !== 'signup')
    throw authError(400, 'validation_failed', 'Only sign-up confirmations can be resent');
  const address = email(input.email);
  const { rowCount } = await sql.query(
    `update auth.users set confirmation_sent_at = now()
     where email = $1 and email_confirmed_at is null`,
    [address],
  );
  if (rowCount) await sendEmailCode(backend, sql, address, 'signup', linkOf(ex));
  reply(ex, 200, {});
}

async function updateUser(
  backend: Backend,
  sql: Sql,
  ex: Exchange,
  input: Record<string, unknown>,
): Promise<void> {
  const { member } = await caller(backend, ex, sql);
  if (input.email !== undefined && input.email !== member.email) {
    throw authError(422, 'validation_failed', 'Changing the e-mail address is not supported here');
  }
  if (input.password !== undefined) {
    const password = checkPassword(input.password);
    if (verifyPassword(password, member.passwordHash)) {
      throw authError(
        422,
        'same_password',
        'New password should be different from the old password.',
      );
    }
    member.passwordHash = hashPassword(password);
  }
  if (isObject(input.data)) {
    if (input.data.dob !== undefined) adultDob(input.data.dob);
    member.userMetadata = { ...member.userMetadata, ...input.data };
  }
  const { rows } = await sql.query<Row>(
    `update auth.users set encrypted_password = $2, raw_user_meta_data = $3, updated_at = now()
     where id = $1 returning *`,
    [member.id, member.passwordHash, JSON.stringify(member.userMetadata)],
  );
  reply(ex, 200, userJson(memberFromRow(rows[0] as Row)));
}

async function logout(backend: Backend, sql: Sql, ex: Exchange): Promise<void> {
  const { member, session } = await caller(backend, ex, sql);
  const scope = ex.url.searchParams.get('scope') ?? 'global';
  const { rows } = await sql.query<{ id: string }>(
    'select id from auth.sessions where user_id = $1',
    [member.id],
  );
  const mine = rows.map((s) => s.id);
  const ended =
    scope === 'local'
      ? [session.id]
      : scope === 'others'
        ? mine.filter((id) => id !== session.id)
        : mine;
  await endSessions(backend, sql, ended);
  sendEmpty(ex.res, 204, VERSION_HEADER);
}

/** The auth service's endpoints under "/auth/v1"; every one needs the publishable key. */
export function authRoute(
  backend: Backend,
  method: string,
  path: string,
  url: URL,
): Route | undefined {
  // The link in a confirmation e-mail is opened by a browser, which has no key to send.
  if (method === 'GET' && path === '/verify') {
    return {
      operation: 'auth.verify.link',
      body: 'none',
      style: authErrors,
      handle: (ex) => backend.db.asService((sql) => verifyLink(backend, sql, ex)),
    };
  }
  const route = endpoint(backend, method, path, url);
  if (!route) return undefined;
  return {
    ...route,
    handle: (ex, payload) => {
      requireApiKey(backend, ex);
      return route.handle(ex, payload);
    },
  };
}

function endpoint(backend: Backend, method: string, path: string, url: URL): Route | undefined {
  const json = (
    operation: string,
    run: (ex: Exchange, input: Record<string, unknown>, sql: Sql) => Promise<void>,
  ): Route => ({
    operation,
    body: 'json',
    style: authErrors,
    handle: (ex, payload) => {
      const input = body(payload.json);
      return backend.db.asService((sql) => run(ex, input, sql));
    },
  });
  if (method === 'POST' && path === '/signup')
    return json('auth.signup', (ex, b, sql) => signUp(backend, sql, ex, b));
  if (method === 'POST' && path === '/token') {
    const grant = url.searchParams.get('grant_type');
    if (grant === 'password')
      return json('auth.token.password', (ex, b, sql) => passwordGrant(backend, sql, ex, b));
    if (grant === 'refresh_token')
      return json('auth.token.refresh', (ex, b, sql) => refreshGrant(backend, sql, ex, b));
    return json('auth.token', async () => {
      throw authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
    });
  }
  if (method === 'POST' && path === '/verify')
    return json('auth.verify', (ex, b, sql) => verify(backend, sql, ex, b));
  if (method === 'POST' && path === '/recover')
    return json('auth.recover', (ex, b, sql) => recover(backend, sql, ex, b));
  if (method === 'POST' && path === '/resend')
    return json('auth.resend', (ex, b, sql) => resend(backend, sql, ex, b));
  if (method === 'PUT' && path === '/user')
    return json('auth.user.update', (ex, b, sql) => updateUser(backend, sql, ex, b));
  if (method === 'GET' && path === '/user') {
    return {
      operation: 'auth.user',
      body: 'none',
      style: authErrors,
      handle: async (ex) => reply(ex, 200, userJson((await caller(backend, ex)).member)),
    };
  }
  if (method === 'POST' && path === '/logout') {
    return {
      operation: 'auth.logout',
      body: 'none',
      style: authErrors,
      handle: (ex) => backend.db.asService((sql) => logout(backend, sql, ex)),
    };
  }
  return undefined;
}

export function authNotFound(): HttpError {
  return authError(404, 'not_found', 'Not found');
}
