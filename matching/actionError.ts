import { statusOf } from '@/api/statusOf';

export const SIGN_IN_AGAIN = 'Please sign in again to continue.';
export const ACTION_NOT_SAVED = 'That action could not be saved. Please try again.';

/** The Discover deck's one-line sentence for a failed like, pass, reset, opt-in or pause. */
export function actionError(error: unknown): string {
  return statusOf(error) === 401 ? SIGN_IN_AGAIN : ACTION_NOT_SAVED;
}
