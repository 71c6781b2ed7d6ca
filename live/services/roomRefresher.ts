import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * The least time between the starts of two room fetches that changes ask for. A busy room sends
 * several changes a second, and each fetch brings the whole room record and redraws the room; at
 * this pace a change is on screen within about a second of its event.
 */
export const ROOM_REFETCH_SPACING_MS = 750;

export type RoomRefresher = {
  /** A change of the room: marks its queries stale and asks for one fetch that follows it. */
  changed: () => void;
  /** Ends the refresher: a wait in progress ends and no further fetch starts. */
  stop: () => void;
};

/**
 * Coalesces the refetches that a burst of changes asks for: one fetch of the room at a time, at
 * most one waiting after it, and fetches spaced at least `spacingMs` apart. Every change is
 * followed by a fetch that starts after it, so the last one is always shown.
 */
export function createRoomRefresher(
  queryClient: QueryClient,
  queryKey: QueryKey,
  spacingMs: number = ROOM_REFETCH_SPACING_MS,
): RoomRefresher {
  let pending = false;
  let running = false;
  let stopped = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let wake: (() => void) | null = null;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      wake = resolve;
      timer = setTimeout(() => {
        timer = null;
        wake = null;
        resolve();
      }, ms);
    });

  // Joins a fetch that is already running instead of cancelling it; starts one otherwise.
  const refetch = () =>
    queryClient.refetchQueries({ queryKey, type: 'active' }, { cancelRefetch: false });

  async function pump() {
    running = true;
    try {
      while (pending && !stopped) {
        const gap = lastStart + spacingMs - Date.now();
        if (gap > 0) {
          await wait(gap);
          continue;
        }
        if (queryClient.isFetching({ queryKey, type: 'active' }) > 0) {
          // A fetch that began before the change (a poll, a command's refresh) may not hold it:
          // it runs to its end, and the fetch for the change starts after it.
          await refetch();
          continue;
        }
        pending = false;
        lastStart = Date.now();
        await refetch();
      }
    } finally {
      running = false;
    }
  }

  return {
    changed() {
      if (stopped) return;
      void queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
      pending = true;
      if (!running) void pump();
    },
    stop() {
      stopped = true;
      pending = false;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      wake?.();
      wake = null;
    },
  };
}
