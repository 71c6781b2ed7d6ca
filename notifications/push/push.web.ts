// A browser cannot receive this app's push notifications: every push step reports that, and
// nothing is stored or sent.
import { isUuid } from '@/core/lib';

export { isUuid };
export { safeNotificationDestination as safeDestination } from '@/notifications/destinations';

/** The web build never receives a push response; the type only keeps callers alike. */
export type PushResponse = { notification: { request: { identifier: string } } };

/**
 * Shared by unavailableReason and requestAndGetToken, so the reason given beforehand and the error
 * of a failed attempt read the same.
 */
const UNAVAILABLE =
  'This browser cannot receive push notifications. Use the Kemmiru app on a phone.';

export const CHANNELS: string[] = [];

export function projectId(): string | null {
  return null;
}

export function platform(): 'android' {
  return 'android';
}

export function unavailableReason(): string | null {
  return UNAVAILABLE;
}

export async function ensureChannels(): Promise<void> {}

/**
 * Being async, this rejects rather than throwing on the call itself, so a caller must await or
 * catch it.
 */
export async function requestAndGetToken(): Promise<string> {
  throw new Error(UNAVAILABLE);
}

export async function silentToken(): Promise<string | null> {
  return null;
}

export async function storedToken(_uid: string): Promise<string | null> {
  return null;
}

export async function storeToken(_uid: string, _token: string | null): Promise<void> {}

/**
 * Stays false even after setPendingRevoke was called with true, as that call keeps nothing.
 */
export async function pendingRevoke(_uid: string): Promise<boolean> {
  return false;
}

export async function setPendingRevoke(_uid: string, _flag: boolean): Promise<void> {}

export function notificationIdFrom(_response: PushResponse | null | undefined): string | null {
  return null;
}

/**
 * Unlike notificationIdFrom this does read its argument, so it needs a real response; lastResponse
 * gives only null and must be checked first.
 */
export function responseId(response: PushResponse): string {
  return response.notification.request.identifier;
}

export function installForegroundHandler(): void {}

export async function lastResponse(): Promise<PushResponse | null> {
  return null;
}

export function clearLastResponse(): void {}

/**
 * The listener is neither kept nor called. Callers still get a function to unsubscribe with, so
 * their clean-up code needs no web branch.
 */
export function onResponse(_listener: (response: PushResponse) => void): () => void {
  return () => undefined;
}

export function onReceived(_listener: () => void): () => void {
  return () => undefined;
}
