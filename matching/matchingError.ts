const FALLBACK = 'Matching could not complete this request. Please retry.';
const MESSAGE_LIMIT = 180;

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The sentence the matching screens show for a failed request. */
export function matchingError(error: unknown): string {
  const serverMessage = field(field(error, 'data'), 'message');
  if (typeof serverMessage === 'string') return serverMessage;
  const message = field(error, 'message');
  if (typeof message === 'string' && message.length < MESSAGE_LIMIT) return message;
  return FALLBACK;
}
