// Stored pictures arrive as signed links that the server makes afresh for every reply, so each
// poll of a list would name the same file under a new address and the image cache, which keys by
// address, would download it again. The first link of a stored file is kept while it is valid and
// handed out for that file in place of later ones.

const SIGNED_OBJECT = '/storage/v1/object/sign/';
// A kept link is given up this long before it expires, so that a picture never fails mid-load.
const EXPIRY_MARGIN_MS = 60_000;
const MAX_KEPT = 500;

const kept = new Map<string, { url: string; expiresAt: number }>();

function base64UrlJson(part: string): unknown {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return JSON.parse(atob(padded));
}

/** When a signed link stops working, in ms since the epoch, from its token; null when unreadable. */
function expiryOf(token: string | null): number | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const claims = base64UrlJson(payload);
    const exp =
      typeof claims === 'object' && claims !== null ? (claims as { exp?: unknown }).exp : null;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/**
 * The address to draw a picture from: for a signed link to a stored file, the first still-valid
 * link seen for that file (same origin, bucket and path); any other address unchanged.
 */
export function stablePictureUrl(url: string, now: number = Date.now()): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (!parsed.pathname.startsWith(SIGNED_OBJECT)) return url;
  const expiresAt = expiryOf(parsed.searchParams.get('token'));
  if (expiresAt === null) return url;
  const file = `${parsed.origin}${parsed.pathname}`;
  const held = kept.get(file);
  if (held && held.expiresAt - EXPIRY_MARGIN_MS > now) return held.url;
  if (expiresAt - EXPIRY_MARGIN_MS <= now) return url;
  kept.delete(file);
  kept.set(file, { url, expiresAt });
  // Oldest first: a map keeps insertion order.
  if (kept.size > MAX_KEPT) kept.delete(kept.keys().next().value as string);
  return url;
}
