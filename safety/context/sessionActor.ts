import { supabase } from '@/core/account';

/** The member of the hosted backend's current session, read afresh; null when nobody is in. */
export async function sessionActor(): Promise<string | null> {
  if (!supabase) return null;
  const { data } = await supabase.auth.getSession();
  return data.session?.user.id ?? null;
}
