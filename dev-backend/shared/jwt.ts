import { errors, jwtVerify, SignJWT } from 'jose';

export type JwtClaims = Record<string, unknown>;
export type JwtCheck =
  { ok: true; claims: JwtClaims } | { ok: false; reason: 'invalid' | 'expired' };

/** Signs the claims as an HS256 JSON Web Token. */
export function signJwt(claims: JwtClaims, secret: Buffer): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(secret);
}

/**
 * Checks an HS256 token's signature and expiry (`exp`, seconds since the epoch); a token without
 * an expiry counts as expired.
 */
export async function verifyJwt(
  token: string,
  secret: Buffer,
  nowMs = Date.now(),
): Promise<JwtCheck> {
  try {
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      currentDate: new Date(nowMs),
    });
    if (typeof payload.exp !== 'number') return { ok: false, reason: 'expired' };
    return { ok: true, claims: payload };
  } catch (error) {
    return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
  }
}
