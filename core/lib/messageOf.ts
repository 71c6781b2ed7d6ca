/**
 * The message a failure carries: an Error's message, a thrown text itself, or a record's `message`
 * as text. The empty text when it carries none, or one that cannot be turned into text. Never throws.
 */
export function messageOf(error: unknown): string {
  try {
    if (error instanceof Error) return typeof error.message === 'string' ? error.message : '';
    if (typeof error === 'string') return error;
    if (typeof error === 'object' && error !== null && 'message' in error) {
      const { message } = error as { message: unknown };
      // A present but empty field (null, undefined) says nothing; printing "undefined" would not help.
      return message === null || message === undefined ? '' : String(message);
    }
  } catch {
    // Falls through: a message that cannot be read says nothing either.
  }
  return '';
}
