import { createHmac, timingSafeEqual } from 'node:crypto';

import { isObject } from './http';

export type JwtClaims = Record<string, unknown>;
export type JwtCheck =
  { ok: true; claims: JwtClaims } | { ok: false; reason: 'invalid' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(input: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

/** Signs the claims as an HS256 JSON Web Token. */
export function signJwt(claims: JwtClaims, secret: Buffer): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(body, secret)}`;
}

/** Checks an HS256 token's header, signature and expiry (`exp`, seconds since the epoch). */
export function verifyJwt(token: string, secret: Buffer, nowMs = Date.now()): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const [header, payload, mac] = parts as [string, string, string];
  let headerValue: unknown;
  let claims: unknown;
  try {
    headerValue = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (!isObject(headerValue) || headerValue.alg !== 'HS256' || !isObject(claims)) {
    return { ok: false, reason: 'invalid' };
  }
  const expected = Buffer.from(signature(`${header}.${payload}`, secret));
  const given = Buffer.from(mac);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'invalid' };
  }
  const exp = claims.exp;
  if (typeof exp !== 'number' || exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
