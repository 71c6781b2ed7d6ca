import { randomUUID } from 'node:crypto';

import { requireApiKey } from './apiKey';
import type { Backend, ErrorStyle, Exchange, Route } from './backend';
import { consumeEmailCode, sendEmailCode } from './emailCodes';
import { bearerToken, HttpError, isObject, sendEmpty, sendJson, text } from './http';
import { hashPassword, verifyPassword } from './passwords';
import { ageFromDob } from './profiles';
import type { Member } from './store';
import { authenticate, issueSession, sessionReply, userJson, type Caller } from './tokens';

const VERSION_HEADER = { 'X-Supabase-Api-Version': '2024-01-01' };
/** A refresh token may be exchanged again this long after its first use (parallel refreshes). */
const REFRESH_REUSE_MS = 10_000;

function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, msg: message, message }, VERSION_HEADER);
}

export const authErrors: ErrorStyle = {
  malformed: () => authError(400, 'bad_json', 'Could not parse request body as JSON'),
  tooLarge: () => authError(413, 'request_too_large', 'Request body too large'),
};

const EMAIL = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]{2,}$/;

function body(value: unknown): Record<string, unknown> {
  if (!isObject(value))
    throw authError(400, 'validation_failed', 'The request body must be a JSON object');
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

function reply(ex: Exchange, status: number, value: unknown): void {
  sendJson(ex.res, status, value, VERSION_HEADER);
}

function caller(backend: Backend, ex: Exchange): Caller {
  const token = bearerToken(ex.req);
  if (!token)
    throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const check = authenticate(backend, token);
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

function signUp(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const address = email(input.email);
  const password = checkPassword(input.password);
  const metadata = isObject(input.data) ? input.data : {};
  const age = ageFromDob(metadata.dob);
  if (age === null || age < 18 || age > 120) {
    throw authError(
      422,
      'validation_failed',
      'Enter a valid date of birth. Kemmiru is for adults 18 and over.',
    );
  }
  if (metadata.terms_accepted !== true) {
    throw authError(422, 'validation_failed', 'Accept the terms and privacy notice to continue.');
  }
  const existing = backend.store.memberByEmail(address);
  if (existing?.emailConfirmedAt) {
    // As the hosted service does: a confirmed address gets a look-alike answer and no e-mail, so a
    // sign-up cannot tell which addresses have accounts.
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
  const now = new Date().toISOString();
  const member: Member = existing ?? {
    id: randomUUID(),
    email: address,
    passwordHash: '',
    emailConfirmedAt: null,
    confirmationSentAt: null,
    recoverySentAt: null,
    lastSignInAt: null,
    createdAt: now,
    updatedAt: now,
    userMetadata: {},
    profile: null,
    discoverable: false,
    coins: 0,
  };
  member.passwordHash = hashPassword(password);
  member.userMetadata = { ...metadata };
  member.updatedAt = now;
  member.confirmationSentAt = now;
  backend.store.members.set(member.id, member);
  sendEmailCode(backend, address, 'signup');
  reply(ex, 200, userJson(member));
}

function passwordGrant(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const address = text(input.email)?.trim().toLowerCase() ?? '';
  const password = text(input.password) ?? '';
  const member = backend.store.memberByEmail(address);
  if (!member || !password || !verifyPassword(password, member.passwordHash)) {
    throw authError(400, 'invalid_credentials', 'Invalid login credentials');
  }
  if (!member.emailConfirmedAt) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
  ex.entry.memberId = member.id;
  reply(ex, 200, issueSession(backend, member, 'password'));
}

function refreshGrant(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const token = text(input.refresh_token) ?? '';
  const refresh = backend.store.refreshTokens.get(token);
  const session = refresh ? backend.store.sessions.get(refresh.sessionId) : undefined;
  const member = session ? backend.store.members.get(session.memberId) : undefined;
  if (!refresh || !session || !member) {
    throw authError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  }
  if (refresh.usedAt !== null && Date.now() - refresh.usedAt > REFRESH_REUSE_MS) {
    // A reused old token means it leaked or the client is confused: end the session.
    backend.store.endSessions([session.id]);
    throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  refresh.usedAt ??= Date.now();
  ex.entry.memberId = member.id;
  reply(ex, 200, sessionReply(backend, member, session.id, 'token_refresh'));
}

function verify(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const type = text(input.type);
  const address = text(input.email)?.trim().toLowerCase() ?? '';
  const code = text(input.token)?.trim() ?? '';
  if (!type || !['signup', 'email', 'recovery'].includes(type)) {
    throw authError(400, 'validation_failed', 'Verify requires a verification type');
  }
  if (!address || !code)
    throw authError(400, 'validation_failed', 'Verify requires an email and a token');
  const member = backend.store.memberByEmail(address);
  const kinds = type === 'recovery' ? (['recovery'] as const) : (['signup'] as const);
  if (!member || !consumeEmailCode(backend, address, [...kinds], code)) {
    throw authError(403, 'otp_expired', 'Token has expired or is invalid');
  }
  // Entering a code from the mailbox proves the address, whichever kind it was.
  member.emailConfirmedAt ??= new Date().toISOString();
  member.updatedAt = new Date().toISOString();
  ex.entry.memberId = member.id;
  reply(ex, 200, issueSession(backend, member, type === 'recovery' ? 'recovery' : 'otp'));
}

function recover(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const address = email(input.email);
  const member = backend.store.memberByEmail(address);
  if (member) {
    member.recoverySentAt = new Date().toISOString();
    sendEmailCode(backend, address, 'recovery');
  }
  reply(ex, 200, {});
}

function resend(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  if (input.type !== 'signup')
    throw authError(400, 'validation_failed', 'Only sign-up confirmations can be resent');
  const address = email(input.email);
  const member = backend.store.memberByEmail(address);
  if (member && !member.emailConfirmedAt) {
    member.confirmationSentAt = new Date().toISOString();
    sendEmailCode(backend, address, 'signup');
  }
  reply(ex, 200, {});
}

function updateUser(backend: Backend, ex: Exchange, input: Record<string, unknown>): void {
  const { member } = caller(backend, ex);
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
  if (isObject(input.data)) member.userMetadata = { ...member.userMetadata, ...input.data };
  member.updatedAt = new Date().toISOString();
  reply(ex, 200, userJson(member));
}

function logout(backend: Backend, ex: Exchange): void {
  const { member, session } = caller(backend, ex);
  const scope = ex.url.searchParams.get('scope') ?? 'global';
  const mine = [...backend.store.sessions.values()]
    .filter((s) => s.memberId === member.id)
    .map((s) => s.id);
  const ended =
    scope === 'local'
      ? [session.id]
      : scope === 'others'
        ? mine.filter((id) => id !== session.id)
        : mine;
  backend.store.endSessions(ended);
  sendEmpty(ex.res, 204, VERSION_HEADER);
}

/** The auth service's endpoints under "/auth/v1"; every one needs the publishable key. */
export function authRoute(
  backend: Backend,
  method: string,
  path: string,
  url: URL,
): Route | undefined {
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
    run: (ex: Exchange, input: Record<string, unknown>) => void,
  ): Route => ({
    operation,
    body: 'json',
    style: authErrors,
    handle: (ex, payload) => run(ex, body(payload.json)),
  });
  if (method === 'POST' && path === '/signup')
    return json('auth.signup', (ex, b) => signUp(backend, ex, b));
  if (method === 'POST' && path === '/token') {
    const grant = url.searchParams.get('grant_type');
    if (grant === 'password')
      return json('auth.token.password', (ex, b) => passwordGrant(backend, ex, b));
    if (grant === 'refresh_token')
      return json('auth.token.refresh', (ex, b) => refreshGrant(backend, ex, b));
    return json('auth.token', () => {
      throw authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
    });
  }
  if (method === 'POST' && path === '/verify')
    return json('auth.verify', (ex, b) => verify(backend, ex, b));
  if (method === 'POST' && path === '/recover')
    return json('auth.recover', (ex, b) => recover(backend, ex, b));
  if (method === 'POST' && path === '/resend')
    return json('auth.resend', (ex, b) => resend(backend, ex, b));
  if (method === 'PUT' && path === '/user')
    return json('auth.user.update', (ex, b) => updateUser(backend, ex, b));
  if (method === 'GET' && path === '/user') {
    return {
      operation: 'auth.user',
      body: 'none',
      style: authErrors,
      handle: (ex) => reply(ex, 200, userJson(caller(backend, ex).member)),
    };
  }
  if (method === 'POST' && path === '/logout') {
    return {
      operation: 'auth.logout',
      body: 'none',
      style: authErrors,
      handle: (ex) => logout(backend, ex),
    };
  }
  return undefined;
}

export function authNotFound(): HttpError {
  return authError(404, 'not_found', 'Not found');
}
