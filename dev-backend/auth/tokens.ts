import { randomBytes, randomUUID } from 'node:crypto';

import type { Row, Sql } from '../db';
import {
  type AuthSession,
  type Backend,
  type JwtClaims,
  type Member,
  signJwt,
  verifyJwt,
} from '../shared';

import { memberFromRow } from './members';

export const ACCESS_TOKEN_SECONDS = 3600;

export type Caller = { member: Member; session: AuthSession; claims: JwtClaims };
export type AuthCheck =
  { ok: true; caller: Caller } | { ok: false; reason: 'invalid' | 'expired' | 'ended' };

/** The account as the hosted backend's auth service shows it. */
export function userJson(member: Member): Record<string, unknown> {
  const confirmed = member.emailConfirmedAt ?? undefined;
  return {
    id: member.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: member.email,
    email_confirmed_at: confirmed,
    phone: '',
    confirmation_sent_at: member.confirmationSentAt ?? undefined,
    recovery_sent_at: member.recoverySentAt ?? undefined,
    confirmed_at: confirmed,
    last_sign_in_at: member.lastSignInAt ?? undefined,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {
      ...member.userMetadata,
      email: member.email,
      email_verified: member.emailConfirmedAt !== null,
      phone_verified: false,
      sub: member.id,
    },
    identities: [
      {
        identity_id: member.id,
        id: member.id,
        user_id: member.id,
        identity_data: {
          email: member.email,
          email_verified: member.emailConfirmedAt !== null,
          sub: member.id,
        },
        provider: 'email',
        created_at: member.createdAt,
        updated_at: member.updatedAt,
        email: member.email,
      },
    ],
    created_at: member.createdAt,
    updated_at: member.updatedAt,
    is_anonymous: false,
  };
}

async function accessToken(
  backend: Backend,
  member: Member,
  sessionId: string,
  method: string,
): Promise<{ token: string; expiresAt: number }> {
  const now = Math.floor(Date.now() / 1000);
  const expiresAt = now + ACCESS_TOKEN_SECONDS;
  const claims: JwtClaims = {
    iss: 'kemmiru-dev-backend/auth/v1',
    sub: member.id,
    aud: 'authenticated',
    exp: expiresAt,
    iat: now,
    email: member.email,
    phone: '',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: userJson(member).user_metadata,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method, timestamp: now }],
    session_id: sessionId,
    is_anonymous: false,
  };
  return { token: await signJwt(claims, backend.secret), expiresAt };
}

async function newRefreshToken(sql: Sql, sessionId: string): Promise<string> {
  const token = randomBytes(18).toString('base64url');
  await sql.query('insert into auth.refresh_tokens (token, session_id) values ($1, $2)', [
    token,
    sessionId,
  ]);
  return token;
}

/** Opens a new session for the member and answers as the auth service's token endpoints do. */
export async function issueSession(
  backend: Backend,
  sql: Sql,
  member: Member,
  method: string,
): Promise<Record<string, unknown>> {
  const sessionId = randomUUID();
  await sql.query('insert into auth.sessions (id, user_id) values ($1, $2)', [
    sessionId,
    member.id,
  ]);
  const { rows } = await sql.query<Row>(
    'update auth.users set last_sign_in_at = now() where id = $1 returning *',
    [member.id],
  );
  return sessionReply(backend, sql, rows[0] ? memberFromRow(rows[0]) : member, sessionId, method);
}

/** A fresh access and refresh token for a session that already exists. */
export async function sessionReply(
  backend: Backend,
  sql: Sql,
  member: Member,
  sessionId: string,
  method: string,
): Promise<Record<string, unknown>> {
  const access = await accessToken(backend, member, sessionId, method);
  return {
    access_token: access.token,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: access.expiresAt,
    refresh_token: await newRefreshToken(sql, sessionId),
    user: userJson(member),
  };
}

/** Ends sessions (their refresh tokens go with them) and tells realtime. */
export async function endSessions(backend: Backend, sql: Sql, ids: string[]): Promise<void> {
  if (ids.length === 0) return;
  await sql.query('delete from auth.sessions where id = any ($1::uuid[])', [ids]);
  backend.sessions.ended(ids);
}

/** Checks an access token: signature, expiry, and that its session and member still exist. */
export async function authenticate(
  backend: Backend,
  token: string,
  sql: Sql = backend.db,
): Promise<AuthCheck> {
  const check = await verifyJwt(token, backend.secret);
  if (!check.ok) return { ok: false, reason: check.reason };
  const { sub, session_id: sessionId, role } = check.claims;
  if (typeof sub !== 'string' || typeof sessionId !== 'string' || role !== 'authenticated') {
    return { ok: false, reason: 'invalid' };
  }
  const { rows } = await sql.query<Row>(
    `select u.* from auth.sessions s join auth.users u on u.id = s.user_id
     where s.id::text = $1 and u.id::text = $2`,
    [sessionId, sub],
  );
  if (!rows[0]) return { ok: false, reason: 'ended' };
  const member = memberFromRow(rows[0]);
  const session: AuthSession = { id: sessionId, memberId: member.id };
  return { ok: true, caller: { member, session, claims: check.claims } };
}
