/** The path of a sent request's URL, without the origin and the query. */
export function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
}
