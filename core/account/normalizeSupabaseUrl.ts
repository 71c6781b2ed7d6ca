export type NormalizedSupabaseUrl = {
  /** The project origin (no trailing slash), or null when the text is not a usable project URL. */
  url: string | null;
  /** True when the text named the REST endpoint rather than the bare origin. */
  normalized: boolean;
};

const REFUSED: NormalizedSupabaseUrl = { url: null, normalized: false };

/**
 * Accepts the project URL as the dashboard shows it, either the origin or its REST endpoint, and
 * reduces it to the origin. Only plain https origins pass: credentials, queries or fragments in the
 * setting would be silently sent along with every request.
 */
export function normalizeSupabaseUrl(text: string | null | undefined): NormalizedSupabaseUrl {
  const trimmed = (text ?? '').trim();
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return REFUSED;
  }
  if (parsed.protocol !== 'https:') return REFUSED;
  if (parsed.username || parsed.password || parsed.search || parsed.hash) return REFUSED;
  const normalized = parsed.pathname === '/rest/v1' || parsed.pathname === '/rest/v1/';
  if (parsed.pathname !== '/' && !normalized) return REFUSED;
  return { url: parsed.origin, normalized };
}
