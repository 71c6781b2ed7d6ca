import { liveError } from '@/live/services/liveError';
import type { MediaFacing } from '@/live/media';

export type CameraSide = 'front' | 'back';

/** What one go-live attempt uses: the screen's choices at the moment Go live was pressed. */
export type GoLiveChoice = {
  title: string;
  category: string;
  cover: { uri: string; mimeType: string } | null;
  microphone: boolean;
  camera: boolean;
  side: CameraSide;
};

export function facingOf(side: CameraSide): MediaFacing {
  return side === 'back' ? 'environment' : 'user';
}

export function preparePayload(choice: GoLiveChoice, coverPath?: string): Record<string, unknown> {
  return {
    title: choice.title.trim(),
    category: choice.category,
    privacy: 'public',
    ...(coverPath !== undefined ? { coverPath } : {}),
  };
}

/** The room this member opens as host, with the device choices as its parameters. */
export function roomRoute(streamId: string, choice: GoLiveChoice) {
  return {
    pathname: '/live/[id]' as const,
    params: {
      id: streamId,
      start: '1',
      mic: choice.microphone ? '1' : '0',
      cam: choice.camera ? '1' : '0',
      facing: facingOf(choice.side),
    },
  };
}

function hasBody(error: Error): boolean {
  if (!('data' in error)) return false;
  const data: unknown = error.data;
  return data !== undefined && data !== null && data !== '';
}

/**
 * The sentence for a failed attempt: an error's own message when the server sent no body with
 * it (the cover checks, the transport's "HTTP …" line, a network failure), else the live
 * service's sentence.
 */
export function goLiveError(error: unknown): string {
  if (error instanceof Error && error.message !== '' && !hasBody(error)) return error.message;
  return liveError(error);
}
