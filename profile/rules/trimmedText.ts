// `String.prototype.trim` keeps U+0085 (next line), which Unicode counts as white space.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** A text without white space at either end; any value that is not a text gives "". */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.replace(EDGE_SPACE, '') : '';
}
