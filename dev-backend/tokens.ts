import { randomBytes, randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';
import type { AuthSession, Member } from './store';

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

function accessToken(
  backend: Backend,
  member: Member,
  sessionId: string,
  method: string,
): {
  token: string;
  expiresAt: number;
} {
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
  return { token: signJwt(claims, backend.secret), expiresAt };
}

function newRefreshToken(backend: Backend, sessionId: string): string {
  const token = randomBytes(18).toString('base64url');
  backend.store.refreshTokens.set(token, { token, sessionId, usedAt: null });
  return token;
}

/** Opens a new session for the member and answers as the auth service's token endpoints do. */
export function issueSession(
  backend: Backend,
  member: Member,
  method: string,
): Record<string, unknown> {
  const session: AuthSession = {
    id: randomUUID(),
    memberId: member.id,
    createdAt: new Date().toISOString(),
  };
  backend.store.sessions.set(session.id, session);
  member.lastSignInAt = new Date().toISOString();
  return sessionReply(backend, member, session.id, method);
}

/** A fresh access and refresh token for a session that already exists. */
export function sessionReply(
  backend: Backend,
  member: Member,
  sessionId: string,
  method: string,
): Record<string, unknown> {
  const access = accessToken(backend, member, sessionId, method);
  return {
    access_token: access.token,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: access.expiresAt,
    refresh_token: newRefreshToken(backend, sessionId),
    user: userJson(member),
  };
}

/** Checks an access token: signature, expiry, and that its session and member still exist. */
export function authenticate(backend: Backend, token: string): AuthCheck {
  const check = verifyJwt(token, backend.secret);
  if (!check.ok) return { ok: false, reason: check.reason };
  const { sub, session_id: sessionId, role } = check.claims;
  if (typeof sub !== 'string' || typeof sessionId !== 'string' || role !== 'authenticated') {
    return { ok: false, reason: 'invalid' };
  }
  const session = backend.store.sessions.get(sessionId);
  const member = backend.store.members.get(sub);
  if (!session || !member || session.memberId !== member.id) return { ok: false, reason: 'ended' };
  return { ok: true, caller: { member, session, claims: check.claims } };
}
