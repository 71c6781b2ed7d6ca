// Changes to who is in a room and what they may send: seats taken and left, guests muted or with
// the camera turned off, members removed or blocked. Once such a change is committed the media
// relay re-checks the room's connections, so the media follows within moments.
import type { Backend } from '../../shared';

const stageListeners = new WeakMap<Backend, Set<(streamId: string) => void>>();

/** Tells `listener` of every committed change to a room's stage. */
export function onStageChanged(backend: Backend, listener: (streamId: string) => void): () => void {
  const listeners = stageListeners.get(backend) ?? new Set();
  stageListeners.set(backend, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Call after the transaction that changed these rooms' stages has committed. */
export function announceStage(backend: Backend, streamIds: readonly string[]): void {
  for (const streamId of new Set(streamIds))
    for (const listener of stageListeners.get(backend) ?? []) listener(streamId);
}
