import type { EmailOtpType, SupabaseClient, User } from '@supabase/supabase-js';

import type { ProfileDocument } from '@/core/account/ProfileDocument';
import type { ProfilePhotoRow } from '@/core/account/ProfilePhoto';
import { isRecord } from '@/core/lib';
import type { AuthSession } from './AccountContext';
import { requireSupabase, supabase } from './supabase';

// Every call the account context makes to the hosted backend. Backend errors are thrown as the
// client reports them, so their messages reach the screens unchanged.

const PHOTO_BUCKET = 'profile-photos';
const SIGNED_URL_SECONDS = 3600;

export type SignUpMetadata = {
  first_name: string;
  last_name: string;
  dob: string;
  gender: string;
  country: string;
  terms_accepted: true;
  terms_version: string;
};

export function hasAccountBackend(): boolean {
  return supabase !== null;
}

export async function readSession(): Promise<{ session: AuthSession | null; error: Error | null }> {
  const { data, error } = await requireSupabase().auth.getSession();
  return { session: data.session, error };
}

/** Calls the listener for every session the client reports; gives the unsubscribe step. */
export function onSessionChange(listener: (session: AuthSession | null) => void): () => void {
  const { data } = requireSupabase().auth.onAuthStateChange((_event, session) => listener(session));
  return () => data.subscription.unsubscribe();
}

export function startTokenRefresh(): Promise<void> {
  return requireSupabase().auth.startAutoRefresh();
}

export function stopTokenRefresh(): Promise<void> {
  return requireSupabase().auth.stopAutoRefresh();
}

/** Gives the new session, or null while the backend waits for the address to be confirmed. */
export async function signUp(
  email: string,
  password: string,
  metadata: SignUpMetadata,
): Promise<AuthSession | null> {
  const { data, error } = await requireSupabase().auth.signUp({
    email,
    password,
    options: { data: metadata },
  });
  if (error) throw error;
  return data.session;
}

export async function signIn(email: string, password: string): Promise<User> {
  const { data, error } = await requireSupabase().auth.signInWithPassword({ email, password });
  if (error) throw error;
  return data.user;
}

export async function signOut(): Promise<void> {
  const { error } = await requireSupabase().auth.signOut();
  if (error) throw error;
}

export async function resendSignupEmail(email: string): Promise<void> {
  const { error } = await requireSupabase().auth.resend({ type: 'signup', email });
  if (error) throw error;
}

export async function verifyEmailCode(
  email: string,
  token: string,
  type: EmailOtpType,
): Promise<void> {
  const { error } = await requireSupabase().auth.verifyOtp({ email, token, type });
  if (error) throw error;
}

export async function sendRecoveryEmail(email: string): Promise<void> {
  const { error } = await requireSupabase().auth.resetPasswordForEmail(email);
  if (error) throw error;
}

export async function changePassword(password: string): Promise<void> {
  const { error } = await requireSupabase().auth.updateUser({ password });
  if (error) throw error;
}

/**
 * The client library's own test for "nobody is signed in", written out here so that this module
 * does not pull the library into builds that have no backend.
 */
function isSessionMissing(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    '__isAuthError' in error &&
    (error as { name?: unknown }).name === 'AuthSessionMissingError'
  );
}

/** Whether a failure is one of the client library's own auth errors (a refusal, no network). */
function isAuthError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && '__isAuthError' in error;
}

/** A session the backend no longer vouches for is dropped from this device. */
async function endLocalSession(): Promise<null> {
  await requireSupabase()
    .auth.signOut({ scope: 'local' })
    .catch(() => undefined);
  return null;
}

/**
 * The signed-in user as the backend knows it, or null when nobody is signed in. An answer that
 * names no user (the library fails to read a `null` one itself) ends the session on this device.
 */
export async function readCurrentUser(): Promise<User | null> {
  let answer: Awaited<ReturnType<SupabaseClient['auth']['getUser']>>;
  try {
    answer = await requireSupabase().auth.getUser();
  } catch (failure) {
    if (isAuthError(failure)) throw failure;
    return endLocalSession();
  }
  const { data, error } = answer;
  if (error) {
    if (isSessionMissing(error)) return null;
    throw error;
  }
  const user: unknown = data.user;
  if (!isRecord(user) || typeof user.id !== 'string' || user.id === '') return endLocalSession();
  return data.user;
}

/** The stored document; null (or whatever the procedure gives) for a member who never saved. */
export async function fetchProfileDocument(): Promise<ProfileDocument | null> {
  const { data, error } = await requireSupabase().rpc('get_my_profile');
  if (error) throw error;
  return data as ProfileDocument | null;
}

export async function saveProfileDocument(document: ProfileDocument): Promise<void> {
  const { error } = await requireSupabase().rpc('save_my_profile', { document });
  if (error) throw error;
}

/** Every photo row the member may see (the table's access rules keep it to their own). */
export async function fetchPhotoRows(): Promise<ProfilePhotoRow[]> {
  const { data, error } = await requireSupabase()
    .from('profile_photos')
    .select('*')
    .order('position', { ascending: true });
  if (error) throw error;
  return (data ?? []) as ProfilePhotoRow[];
}

export async function signPhotoUrl(path: string): Promise<string> {
  const { data, error } = await requireSupabase()
    .storage.from(PHOTO_BUCKET)
    .createSignedUrl(path, SIGNED_URL_SECONDS);
  if (error) throw error;
  return data.signedUrl;
}

export async function removePhotoObject(path: string): Promise<void> {
  const { error } = await requireSupabase().storage.from(PHOTO_BUCKET).remove([path]);
  if (error) throw error;
}

export async function deletePhotoRow(id: string): Promise<void> {
  const { error } = await requireSupabase().from('profile_photos').delete().eq('id', id);
  if (error) throw error;
}

export async function reorderPhotoRows(photoIds: string[]): Promise<void> {
  const { error } = await requireSupabase().rpc('reorder_my_photos', { photo_ids: photoIds });
  if (error) throw error;
}
