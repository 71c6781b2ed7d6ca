import { useCallback, useState } from 'react';

import type { LiveRoom } from '@/api';
import type { FeedItem } from '@/live/feed';
import { liveError } from '@/live/services';

import { moderationCommand, type Moderation } from './roomGifts';

type Runner = (
  action: 'pin_comment' | 'delete_comment',
  payload?: Record<string, unknown>,
) => Promise<unknown>;

/** What the host held down: a feed row, of either feed's making. */
export type HeldItem = Pick<FeedItem, 'rawId' | 'kind' | 'name' | 'body'>;

export type RoomModeration = {
  target: HeldItem | null;
  busy: boolean;
  error: string | null;
  /** A long press on a feed name (host only): that item becomes the target. */
  hold: (item: HeldItem) => void;
  /** Closes the moderation sheet, unless a command is running. */
  close: () => void;
  moderate: (operation: Moderation, item: Pick<FeedItem, 'rawId' | 'kind'> | null) => Promise<void>;
};

/** The host's moderation of the room's comments and gifts: pin, unpin and delete. */
export function useRoomModeration(
  room: Pick<LiveRoom, 'role' | 'interactionControlsReady'> | null | undefined,
  run: Runner,
): RoomModeration {
  const [target, setTarget] = useState<HeldItem | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isHost = room?.role === 'host';
  const ready = isHost && room?.interactionControlsReady === true;

  const hold = useCallback(
    (item: HeldItem) => {
      if (!isHost) return;
      setError(null);
      setTarget(item);
    },
    [isHost],
  );
  const close = useCallback(() => {
    if (!busy) setTarget(null);
  }, [busy]);

  const moderate = useCallback(
    async (operation: Moderation, item: Pick<FeedItem, 'rawId' | 'kind'> | null) => {
      if (!ready) return;
      const command = moderationCommand(operation, item);
      if (!command) return;
      setBusy(true);
      setError(null);
      try {
        await run(command.action, command.payload);
        setTarget(null);
      } catch (failure) {
        setError(liveError(failure));
      } finally {
        setBusy(false);
      }
    },
    [ready, run],
  );

  return { target, busy, error, hold, close, moderate };
}
