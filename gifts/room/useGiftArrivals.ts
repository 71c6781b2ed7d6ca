import { useCallback, useEffect, useRef, useState } from 'react';

import type { LiveRoom } from '@/api';
import {
  createArrivalState,
  enqueueArrivals,
  ingestGiftEvents,
  type GiftArrival,
} from '@/gifts/arrivals';

import { resolveGiftEvent } from './roomGifts';

/**
 * The live room's gift arrivals: each gift event that shows up after the room opened, one at a
 * time. `head` is the arrival to show; `done` with its event id moves on to the next. A change of
 * account or room starts afresh, so the gifts already in the new room are not replayed.
 */
export function useGiftArrivals(
  room: LiveRoom | null | undefined,
  streamId: string,
  account: string,
): { head: GiftArrival | null; done: (eventId: string) => void } {
  const scope = JSON.stringify([account, streamId]);
  const memory = useRef({ scope, state: createArrivalState() });
  const [queue, setQueue] = useState<{ scope: string; items: GiftArrival[] }>({
    scope,
    items: [],
  });

  const events = room?.events;
  const gifts = room?.gifts;
  const roomId = room?.stream?.id;
  useEffect(() => {
    if (memory.current.scope !== scope) memory.current = { scope, state: createArrivalState() };
    if (!Array.isArray(events) || !Array.isArray(gifts) || roomId !== streamId) return;
    const arrivals = ingestGiftEvents(memory.current.state, events, (event) =>
      resolveGiftEvent(event, gifts),
    );
    setQueue((prev) => {
      const items = prev.scope === scope ? prev.items : [];
      return arrivals.length || prev.scope !== scope
        ? { scope, items: enqueueArrivals(items, arrivals, false) }
        : prev;
    });
  }, [events, gifts, roomId, streamId, scope]);

  const done = useCallback(
    (eventId: string) =>
      setQueue((prev) =>
        prev.items[0]?.eventId === eventId ? { ...prev, items: prev.items.slice(1) } : prev,
      ),
    [],
  );
  const head = queue.scope === scope ? (queue.items[0] ?? null) : null;
  return { head, done };
}
