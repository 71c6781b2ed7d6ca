import { errors, jwtVerify, SignJWT } from 'jose';

export type JwtClaims = Record<string, unknown>;
export type JwtCheck =
  { ok: true; claims: JwtClaims } | { ok: false; reason: 'invalid' | 'expired' };

const keys = new WeakMap<Buffer, Promise<CryptoKey>>();

/**
 * The secret as an HMAC key, imported once per secret: a list of ten thousand signed picture links
 * spent more time importing the key again for each link than signing it.
 */
function keyOf(secret: Buffer): Promise<CryptoKey> {
  let key = keys.get(secret);
  if (!key) {
    key = crypto.subtle.importKey(
      'raw',
      new Uint8Array(secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
    keys.set(secret, key);
  }
  return key;
}

/** Signs the claims as an HS256 JSON Web Token. */
export async function signJwt(claims: JwtClaims, secret: Buffer): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(await keyOf(secret));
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
    const { payload } = await jwtVerify(token, await keyOf(secret), {
      algorithms: ['HS256'],
      currentDate: new Date(nowMs),
    });
    if (typeof payload.exp !== 'number') return { ok: false, reason: 'expired' };
    return { ok: true, claims: payload };
  } catch (error) {
    return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
  }
}
