const PUBLISHABLE_PREFIX = 'sb_publishable_';
// base64url of '{"', the start of every JSON Web Token header.
const JWT_HEADER_START = 'eyJ';

function decodeBase64Url(part: string): string | null {
  let base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return null;
  base64 = base64.replace(/=+$/, '');
  if (base64.length % 4 === 1) return null;
  while (base64.length % 4 !== 0) base64 += '=';
  try {
    return atob(base64);
  } catch {
    return null;
  }
}

/**
 * Whether a key may be built into the app: a publishable key, or a legacy JSON Web Token whose role
 * is "anon". A service-role token (or anything else) is refused so it never ships to devices.
 */
export function isClientKey(text: string | null | undefined): boolean {
  if (!text) return false;
  if (text.startsWith(PUBLISHABLE_PREFIX)) return true;
  if (!text.startsWith(JWT_HEADER_START)) return false;
  const payload = text.split('.')[1];
  if (payload === undefined) return false;
  const json = decodeBase64Url(payload);
  if (json === null) return false;
  try {
    const claims: unknown = JSON.parse(json);
    return (
      typeof claims === 'object' &&
      claims !== null &&
      (claims as { role?: unknown }).role === 'anon'
    );
  } catch {
    return false;
  }
}
