/**
 * A strict reading of an absolute http(s) URL for the media page's trust rules. React Native's
 * global URL is a loose stand-in that neither rejects malformed input nor normalises hosts, so
 * these rules read the parts themselves and refuse anything unusual (white space, backslashes,
 * control characters, hosts outside plain DNS names and IP literals).
 */
export type WebUrl = {
  scheme: string;
  origin: string;
  pathname: string;
  hasUserInfo: boolean;
  hasQuery: boolean;
  hasFragment: boolean;
};

const URL_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const HOST_PATTERN =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::(\d*))?$/i;
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

export function parseWebUrl(text: string): WebUrl | null {
  if (UNSAFE_CHARACTERS.test(text)) return null;
  const match = URL_PATTERN.exec(text);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  const authority = match[2] ?? '';
  const at = authority.lastIndexOf('@');
  const hostPort = HOST_PATTERN.exec(authority.slice(at + 1));
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').toLowerCase();
  const port = hostPort[2] ?? '';
  if (port && Number(port) > 65535) return null;
  const shownPort =
    port && String(Number(port)) !== DEFAULT_PORTS[scheme] ? `:${Number(port)}` : '';
  return {
    scheme,
    origin: `${scheme}://${host}${shownPort}`,
    pathname: match[3] ? match[3] : '/',
    hasUserInfo: at >= 0,
    hasQuery: match[4] !== undefined,
    hasFragment: match[5] !== undefined,
  };
}
