/** Gives the current bearer token, or none when nobody is signed in. */
export type AuthTokenGetter = () => Promise<string | null | undefined>;

let baseUrl: string | null = null;
let baseUrlError: string | null = null;
let tokenGetter: AuthTokenGetter | null = null;

/**
 * Installs the REST base URL. Only an https URL is kept, so the bearer token never travels in
 * clear text; anything else clears the base URL and leaves the reason in `getBaseUrlError()`.
 */
export function setBaseUrl(url: string | null | undefined): void {
  const trimmed = (url ?? '').replace(/\/+$/, '');
  baseUrlError = null;
  if (!trimmed) {
    baseUrl = null;
    return;
  }
  let parsed: URL | null = null;
  try {
    parsed = new URL(trimmed);
  } catch {
    parsed = null;
  }
  if (!parsed || parsed.protocol !== 'https:') {
    baseUrl = null;
    baseUrlError = 'The REST base URL must be an https URL.';
    return;
  }
  baseUrl = trimmed;
}

/** Why the last `setBaseUrl` call was refused, or null when it was accepted. */
export function getBaseUrlError(): string | null {
  return baseUrlError;
}

export function setAuthTokenGetter(getter: AuthTokenGetter | null | undefined): void {
  tokenGetter = getter ?? null;
}

export function readTransportSettings(): {
  baseUrl: string | null;
  tokenGetter: AuthTokenGetter | null;
} {
  return { baseUrl, tokenGetter };
}
