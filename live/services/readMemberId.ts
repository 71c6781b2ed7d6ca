import { supabase } from '@/core/account';

/** The member of the hosted backend's current session, read afresh, or null. */
export async function readMemberId(): Promise<string | null> {
  const client = supabase;
  if (!client) return null;
  const { data } = await client.auth.getSession();
  return data.session?.user.id ?? null;
}
