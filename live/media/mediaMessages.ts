import {
  NATIVE_MEDIA_VERSION,
  trustedMediaMessage,
  type MediaConnectionState,
} from './nativeMedia';

export const MEDIA_MESSAGE_LIMIT = 4096;

export const CONNECTION_STATES: readonly MediaConnectionState[] = [
  'connecting',
  'connected',
  'reconnecting',
  'disconnected',
  'failed',
];

/** What the member reads when the media view fails, by cause. */
export const MEDIA_SENTENCES = {
  load: 'The in-app Live player could not load. Check your connection.',
  http: 'Publish the updated API before using in-app Live. The media player endpoint is unavailable.',
  process: 'The video process stopped. Retry to reconnect.',
  timeout: 'The in-app Live player did not load. Check your connection and the published backend.',
  unsupported: 'This device’s embedded player cannot provide Live media.',
  capture: 'Camera or microphone could not start. Check device permissions, then retry.',
  bootstrap:
    'The Live player could not start on this device. Update Android System WebView and Chrome, then retry.',
  other: 'Live media could not connect or play. Retry, or rejoin for a fresh room connection.',
  permission: 'Camera or microphone permission could not be requested. Check your device settings.',
} as const;

export type MediaMessageEffect =
  | { kind: 'ignore' }
  | { kind: 'ready' }
  | { kind: 'connection'; state: MediaConnectionState }
  | { kind: 'audio'; blocked: boolean }
  | { kind: 'fail'; sentence: string };

export type MessageContext = {
  /** The address the web view reports with the message, when it reports one. */
  url: string | null | undefined;
  endpoint: string | undefined;
  sessionId: string;
  loadedAtEndpoint: boolean;
};

const IGNORE: MediaMessageEffect = { kind: 'ignore' };

function errorSentence(value: unknown): string {
  if (value === 'unsupported') return MEDIA_SENTENCES.unsupported;
  if (value === 'capture') return MEDIA_SENTENCES.capture;
  if (value === 'bootstrap') return MEDIA_SENTENCES.bootstrap;
  return MEDIA_SENTENCES.other;
}

/**
 * What one message from the media page does. Only short, versioned JSON objects that pass the
 * trust rule count. A "ready" may leave out the session (the page may answer before it has one)
 * and "unsupported" stands whatever session it names; every other message must name this run's.
 */
export function readMediaMessage(text: unknown, context: MessageContext): MediaMessageEffect {
  if (typeof text !== 'string' || text.length > MEDIA_MESSAGE_LIMIT) return IGNORE;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return IGNORE;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return IGNORE;
  const { version, type, value, sessionId } = message as Record<string, unknown>;
  if (version !== NATIVE_MEDIA_VERSION) return IGNORE;
  const { url, endpoint, loadedAtEndpoint } = context;
  if (!trustedMediaMessage(url, endpoint, sessionId, context.sessionId, loadedAtEndpoint))
    return IGNORE;
  const ours = sessionId === context.sessionId;
  if (type === 'ready') {
    return ours || sessionId === undefined || sessionId === '' ? { kind: 'ready' } : IGNORE;
  }
  if (type === 'error' && value === 'unsupported') {
    return { kind: 'fail', sentence: MEDIA_SENTENCES.unsupported };
  }
  if (!ours) return IGNORE;
  switch (type) {
    case 'connection':
      return CONNECTION_STATES.includes(value as MediaConnectionState)
        ? { kind: 'connection', state: value as MediaConnectionState }
        : IGNORE;
    case 'audio':
      return { kind: 'audio', blocked: value === 'blocked' };
    case 'error':
      return { kind: 'fail', sentence: errorSentence(value) };
    default:
      return IGNORE;
  }
}
