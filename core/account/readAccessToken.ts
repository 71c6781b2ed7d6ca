import { supabase } from './supabase';

/** The current session's access token, read afresh on every call so a refreshed token is used at once. */
export async function readAccessToken(): Promise<string | null> {
  const client = supabase;
  if (!client) return null;
  const { data, error } = await client.auth.getSession();
  if (error) throw error;
  return data.session?.access_token || null;
}
