import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getGetLiveRoomQueryKey } from '@/api';
import { supabase } from '@/core/account';

const ROOM_TABLES = [
  'live_comments',
  'live_reactions',
  'gift_transactions',
  'live_participants',
] as const;

/** Refetches one room whenever its comments, reactions, gifts or participants change. */
export function useLiveRealtime(streamId: string | null | undefined): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    const client = supabase;
    if (!client || !streamId) return;
    const roomKey = getGetLiveRoomQueryKey(streamId);
    const channel = client.channel(`kemmir-live-${streamId}`);
    for (const table of ROOM_TABLES) {
      channel.on(
        'postgres_changes',
        { event: '*', schema: 'public', table, filter: `stream_id=eq.${streamId}` },
        () => {
          void queryClient.invalidateQueries({ queryKey: roomKey });
        },
      );
    }
    channel.subscribe();
    return () => {
      void client.removeChannel(channel);
    };
  }, [streamId, queryClient]);
}
