import { useCallback, useEffect, useRef, useState } from 'react';

import { useRunLiveCommand } from '@/api';
import type { BannerTone } from '@/live/design';
import { liveError } from '@/live/services';

import { moderationListsOf, type ModerationLists, type RowAction } from './moderationLists';

export type AdminNotice = { text: string; tone: Extract<BannerTone, 'ok' | 'error'> };

/**
 * The console's lists, loads and actions for a signed-in member; a load applies only while it
 * is the newest and the console is still shown.
 */
export function useModeration() {
  const command = useRunLiveCommand();
  const [lists, setLists] = useState<ModerationLists | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [notice, setNotice] = useState<AdminNotice | null>(null);
  const generation = useRef(0);
  const shown = useRef(true);
  const { mutateAsync } = command;

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mine === generation.current && shown.current;
    setLoading(true);
    setError(null);
    try {
      const answer = await mutateAsync({ data: { action: 'moderation', payload: {} } });
      if (current()) setLists(moderationListsOf(answer));
    } catch (failure) {
      if (current()) setError(liveError(failure));
    } finally {
      if (current()) setLoading(false);
    }
  }, [mutateAsync]);

  useEffect(() => {
    shown.current = true;
    // The first load runs as its own step, after this commit.
    void Promise.resolve().then(load);
    return () => {
      shown.current = false;
    };
  }, [load]);

  const act = useCallback(
    async (action: RowAction) => {
      setNotice(null);
      try {
        if (action.kind === 'terminate') {
          await mutateAsync({
            data: { action: 'moderate_end', streamId: action.streamId, payload: {} },
          });
        } else {
          await mutateAsync({ data: { action: 'suspend', payload: { userId: action.userId } } });
        }
      } catch (failure) {
        if (shown.current) setNotice({ text: liveError(failure), tone: 'error' });
        return;
      }
      if (!shown.current) return;
      setNotice({
        text:
          action.kind === 'terminate' ? 'Broadcast terminated.' : 'Account suspended from Live.',
        tone: 'ok',
      });
      // The first load runs as its own step, after this commit.
      void Promise.resolve().then(load);
    },
    [mutateAsync, load],
  );

  return { lists, error, loading, notice, setNotice, load, act };
}
