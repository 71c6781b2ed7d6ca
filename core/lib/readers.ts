import { isRecord } from './guards';

// Server replies are not checked by the transport: screens read them with these helpers. A
// reply that is not the record fails as the operation would; inside it, an entry that is not a
// record or lacks its id is left out, and a field of the wrong type reads as empty or absent.

/** The failure of a reply that is not the record the operation gives; it carries no sentence. */
export class UnexpectedReply extends Error {
  constructor() {
    super('');
    this.name = 'UnexpectedReply';
  }
}

/** The reply as a record, or the operation's failure. */
export function recordOrFail(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply)) throw new UnexpectedReply();
  return reply;
}

/** A text field: itself when it is a string, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An optional text field: itself when it is a string, else absent. */
export function optionalTextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id: a non-empty text, else none. */
export function idOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A number field when it is finite, else `fallback`. */
export function finiteOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The entries of a list field that `read` accepts, in order; anything but a list reads empty. */
export function entriesOf<T>(
  list: unknown,
  read: (entry: Record<string, unknown>) => T | null,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const value = isRecord(entry) ? read(entry) : null;
    return value === null ? [] : [value];
  });
}
