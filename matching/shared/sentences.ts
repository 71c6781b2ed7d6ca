import { statusOf } from '@/api/statusOf';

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

export const SIGN_IN_AGAIN = 'Please sign in again to continue.';
export const ACTION_NOT_SAVED = 'That action could not be saved. Please try again.';

/** The Discover deck's one-line sentence for a failed like, pass, reset, opt-in or pause. */
export function actionError(error: unknown): string {
  return statusOf(error) === 401 ? SIGN_IN_AGAIN : ACTION_NOT_SAVED;
}

/** What Discover and a member's page say after a like that did not make a match. */
export const LIKE_SENT = 'Like sent. If they like you back, they will appear in Matches.';
