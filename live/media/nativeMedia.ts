import { parseWebUrl } from './parseWebUrl';

/** The message version that the media page and the app both speak. */
export const NATIVE_MEDIA_VERSION = 1;

const MEDIA_PATH = '/api/live/native-media';

/** Media credentials of one member in one room, handed to the page unchanged. */
export type LiveCredentials = {
  token: string;
  serverUrl: string;
  role: string;
  streamId: string;
  hostId?: string;
};

export type MediaFacing = 'user' | 'environment';

/** The only command from the app to the media page. */
export type MediaConfigureCommand = {
  type: 'configure';
  sessionId: string;
  credentials: LiveCredentials;
  microphone: boolean;
  camera: boolean;
  facing: MediaFacing;
  background: string;
};

/** One message from the media page: the text of a JSON object of at most 4096 characters. */
export type MediaPageMessage = {
  version: number;
  type: 'ready' | 'connection' | 'audio' | 'error';
  value?: string;
  sessionId?: string;
};

export type MediaConnectionState =
  'connecting' | 'connected' | 'reconnecting' | 'disconnected' | 'failed';

/** The media page's https address on the product's web host, or undefined when the host is unusable. */
export function nativeMediaEndpoint(host: string | null | undefined): string | undefined {
  if (!host) return undefined;
  const url = parseWebUrl(host.includes('://') ? host : `https://${host}`);
  if (!url || url.scheme !== 'https') return undefined;
  if (url.hasUserInfo || url.hasQuery || url.hasFragment || url.pathname !== '/') return undefined;
  return `${url.origin}${MEDIA_PATH}`;
}

/** Whether the web view may follow a navigation: only to the endpoint itself, bare. */
export function allowedMediaNavigation(
  url: string | null | undefined,
  endpoint: string | null | undefined,
): boolean {
  if (!url || !endpoint) return false;
  const target = parseWebUrl(url);
  const media = parseWebUrl(endpoint);
  if (!target || !media) return false;
  return (
    target.origin === media.origin &&
    target.pathname === media.pathname &&
    !target.hasQuery &&
    !target.hasFragment
  );
}

/**
 * Whether a page message is trusted: it comes from the endpoint, or (when the web view reports
 * no URL) the page was loaded at the endpoint and the message names this run's session.
 */
export function trustedMediaMessage(
  messageUrl: string | null | undefined,
  endpoint: string | null | undefined,
  messageSessionId: unknown,
  mediaSessionId: string | null | undefined,
  loadedAtEndpoint: boolean,
): boolean {
  if (allowedMediaNavigation(messageUrl, endpoint)) return true;
  return (
    !messageUrl &&
    loadedAtEndpoint &&
    typeof messageSessionId === 'string' &&
    messageSessionId !== '' &&
    messageSessionId === mediaSessionId
  );
}

/** JSON text that can stand inside a script element: no "<" survives to close it. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** Reports uncaught page errors and unhandled rejections as the bootstrap failure. */
export function mediaBootstrapScript(sessionId: string): string {
  return `(function () {
  var sessionId = ${scriptLiteral(sessionId)};
  function report() {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({ type: 'error', value: 'bootstrap', version: ${NATIVE_MEDIA_VERSION}, sessionId: sessionId }));
  }
  window.addEventListener('error', report);
  window.addEventListener('unhandledrejection', report);
})();
true;`;
}

/** Asks the page for its handshake, or answers for a page that only offers `receive`. */
export function mediaHandshakeScript(sessionId: string): string {
  return `(function () {
  var sessionId = ${scriptLiteral(sessionId)};
  var live = window.KemmiruLive;
  if (!live) return;
  if (typeof live.handshake === 'function') {
    live.handshake(sessionId);
    return;
  }
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  var devices = window.navigator && window.navigator.mediaDevices;
  var capable = window.isSecureContext === true && !!devices && typeof devices.getUserMedia === 'function';
  channel.postMessage(JSON.stringify(capable
    ? { type: 'ready', version: ${NATIVE_MEDIA_VERSION}, sessionId: sessionId }
    : { type: 'error', value: 'unsupported', version: ${NATIVE_MEDIA_VERSION}, sessionId: sessionId }));
})();
true;`;
}

/** Delivers one configure command to the page's `KemmiruLive.receive`. */
export function mediaCommandScript(command: MediaConfigureCommand): string {
  return `(function () {
  var live = window.KemmiruLive;
  if (live && typeof live.receive === 'function') live.receive(${scriptLiteral(command)});
})();
true;`;
}
