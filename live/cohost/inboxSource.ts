import { supabase } from '@/core/account';

export const INBOX_UNAVAILABLE = 'Co-host invitation inbox is unavailable.';
const INBOX_ROWS = 10;

/** Whether the hosted backend client exists in this build. */
export function inboxClientReady(): boolean {
  return supabase !== null && supabase !== undefined;
}

/** The rooms of the member's open stage invitations, newest first, other than the current room. */
export async function selectInvitedRooms(memberId: string, currentId: string): Promise<string[]> {
  const client = supabase;
  if (!client) return [];
  const { data, error } = await client
    .from('live_participants')
    .select('stream_id')
    .eq('user_id', memberId)
    .eq('status', 'invited')
    .neq('stream_id', currentId)
    .order('created_at', { ascending: false })
    .limit(INBOX_ROWS);
  if (error || !Array.isArray(data)) throw new Error(INBOX_UNAVAILABLE);
  return data
    .map((row: { stream_id?: unknown }) => row.stream_id)
    .filter((id): id is string => typeof id === 'string');
}

/** Calls `onChange` for every change of the member's seat rows; gives the unsubscribe. */
export function watchInvitations(
  memberId: string,
  currentId: string,
  onChange: () => void,
): () => void {
  const client = supabase;
  if (!client) return () => undefined;
  const channel = client
    .channel(`cohost-inbox-${memberId}-${currentId}`)
    .on(
      'postgres_changes',
      {
        event: '*',
        schema: 'public',
        table: 'live_participants',
        filter: `user_id=eq.${memberId}`,
      },
      onChange,
    )
    .subscribe();
  return () => {
    void client.removeChannel(channel);
  };
}
