/** Parses a link by the URL standard: the browser's own `URL` implements it. */
export function parseUrl(link: string): URL {
  return new URL(link);
}
