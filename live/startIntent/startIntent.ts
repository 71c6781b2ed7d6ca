import type { MediaFacing } from '@/live/media';

/** What the member chose in setup for the room they just prepared. */
export type StartIntent = {
  streamId: string;
  /** The member who pressed Go live. */
  owner: string;
  microphone: boolean;
  camera: boolean;
  facing: MediaFacing;
};

// Held in memory only: a link opened from outside the app (or a reload) finds nothing here,
// so its `start`, `mic` and `cam` parameters never switch on the camera or microphone by
// themselves. Only the latest go-live is kept.
let pending: StartIntent | null = null;

/** Setup hands its choices to the room it is about to open. */
export function handOverStartIntent(intent: StartIntent): void {
  pending = { ...intent };
}

/** The choices handed over for this room and member, or null when the app set none. */
export function startIntentFor(streamId: string, owner: string | null): StartIntent | null {
  if (!pending || pending.streamId !== streamId || pending.owner !== owner) return null;
  return { ...pending };
}

/** The room calls this once it has acted on the intent (or left), so it is used only once. */
export function settleStartIntent(streamId: string): void {
  if (pending?.streamId === streamId) pending = null;
}
