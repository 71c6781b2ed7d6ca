import type { LiveRoom } from '@/api';
import { statusOf } from '@/api/statusOf';
import { isUuid } from '@/core/lib';
import type { LiveCredentials, MediaFacing } from '@/live/media';
import type { StartIntent } from '@/live/startIntent';

export type RoomRole = 'host' | 'guest' | 'viewer';

/** What the server says of a room id it does not know, malformed ones included. */
export const ROOM_NOT_AVAILABLE = 'This room is no longer available.';
const ROOM_RETRIES = 3;

/** The room's route parameters as they arrive: texts, lists or nothing. */
export type RoomParams = {
  id?: string | string[];
  start?: string | string[];
  mic?: string | string[];
  cam?: string | string[];
  facing?: string | string[];
};

export type DeviceStart = { microphone: boolean; camera: boolean; facing: MediaFacing };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The route's room id, only when it is a member-style id; anything else opens nothing. */
export function roomIdOf(params: RoomParams): string | null {
  const id = first(params.id);
  return isUuid(id) ? id : null;
}

/** The device choices the route asks for: "0" switches off; "environment" is the rear camera. */
export function devicesFromRoute(params: RoomParams): DeviceStart {
  return {
    microphone: first(params.mic) !== '0',
    camera: first(params.cam) !== '0',
    facing: first(params.facing) === 'environment' ? 'environment' : 'user',
  };
}

/**
 * What the room starts with. The route's `start`, `mic`, `cam` and `facing` count only when an
 * in-app step (setup, a co-host switch) handed the same intent over for this room; a link from
 * outside gets the defaults and never connects by itself.
 */
export function roomStart(
  params: RoomParams,
  intent: StartIntent | null,
): { autoJoin: boolean; devices: DeviceStart } {
  const defaults: DeviceStart = { microphone: true, camera: true, facing: 'user' };
  if (!intent || first(params.start) !== '1') return { autoJoin: false, devices: defaults };
  const asked = devicesFromRoute(params);
  return {
    autoJoin: true,
    devices: {
      microphone: asked.microphone && intent.microphone,
      camera: asked.camera && intent.camera,
      facing: intent.facing,
    },
  };
}

export function roleOf(room: { role?: unknown } | undefined): RoomRole {
  if (room?.role === 'host') return 'host';
  if (room?.role === 'guest') return 'guest';
  return 'viewer';
}

/** The role a "token" answer names, or null when it names none. */
export function answerRole(answer: unknown): RoomRole | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { role } = answer as { role?: unknown };
  return typeof role === 'string' ? roleOf({ role }) : null;
}

/**
 * The room is fetched again after a failure, as often as the cache does by default, except when
 * the server said the room is unknown (404) or closed to this member (403): asking again cannot
 * change that, and the member should see it at once.
 */
export function retryRoom(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  return failureCount < ROOM_RETRIES && status !== 403 && status !== 404;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Media credentials from a "token" answer, or null when its token or server is missing. */
export function credentialsFrom(
  answer: unknown,
  routeId: string,
  room: LiveRoom | undefined,
): LiveCredentials | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { token, serverUrl, role, streamId, hostId } = answer as Record<string, unknown>;
  if (!nonEmptyText(token) || !nonEmptyText(serverUrl)) return null;
  const stream =
    typeof streamId === 'string' || typeof streamId === 'number' ? String(streamId) : routeId;
  const host = typeof hostId === 'string' ? hostId : room?.stream.hostId;
  return {
    token,
    serverUrl,
    role: typeof role === 'string' ? role : 'viewer',
    streamId: stream,
    ...(host !== undefined ? { hostId: host } : {}),
  };
}

/** Closing the room: the host of a running broadcast is asked first; others say they leave. */
export function closeDecision(
  room: LiveRoom | undefined,
  holdsCredentials: boolean,
): { askToEnd: boolean; sendLeave: boolean } {
  const running = room !== undefined && room.stream.status !== 'ended';
  const host = room?.role === 'host';
  if (running && host) return { askToEnd: true, sendLeave: false };
  return { askToEnd: false, sendLeave: holdsCredentials || (running && !host) };
}
