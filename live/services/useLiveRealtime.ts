import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getGetLiveRoomQueryKey } from '@/api';
import { supabase } from '@/core/account';

import { createRoomRefresher } from './roomRefresher';

const ROOM_TABLES = [
  'live_comments',
  'live_reactions',
  'gift_transactions',
  'live_participants',
] as const;

/**
 * Refetches one room when its comments, reactions, gifts or participants change. A change only
 * marks the room stale and asks for a fetch; a burst of them is coalesced into spaced fetches.
 */
export function useLiveRealtime(streamId: string | null | undefined): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    const client = supabase;
    if (!client || !streamId) return;
    const roomKey = getGetLiveRoomQueryKey(streamId);
    const refresher = createRoomRefresher(queryClient, roomKey);
    const channel = client.channel(`kemmir-live-${streamId}`);
    for (const table of ROOM_TABLES) {
      channel.on(
        'postgres_changes',
        { event: '*', schema: 'public', table, filter: `stream_id=eq.${streamId}` },
        refresher.changed,
      );
    }
    channel.subscribe();
    return () => {
      refresher.stop();
      void client.removeChannel(channel);
    };
  }, [streamId, queryClient]);
}
