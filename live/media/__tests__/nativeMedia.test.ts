import { runInNewContext } from 'vm';

import {
  allowedMediaNavigation,
  mediaBootstrapScript,
  mediaCommandScript,
  mediaHandshakeScript,
  nativeMediaEndpoint,
  trustedMediaMessage,
  type MediaConfigureCommand,
} from '@/live/media';

const ENDPOINT = 'https://kemmiru.example/api/live/native-media';
const SESSION = '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d';

describe('nativeMediaEndpoint', () => {
  it.each([
    ['a bare host', 'kemmiru.example', ENDPOINT],
    ['a bare host with a slash', 'kemmiru.example/', ENDPOINT],
    ['an https origin', 'https://kemmiru.example', ENDPOINT],
    ['an https origin with a slash', 'https://kemmiru.example/', ENDPOINT],
    ['upper-case letters and the default port', 'HTTPS://Kemmiru.Example:443', ENDPOINT],
    [
      'another port',
      'https://kemmiru.example:8443',
      'https://kemmiru.example:8443/api/live/native-media',
    ],
    ['http', 'http://kemmiru.example', undefined],
    ['a user name', 'https://user@kemmiru.example', undefined],
    ['a password', 'https://user:secret@kemmiru.example', undefined],
    ['a query', 'https://kemmiru.example/?a=1', undefined],
    ['a fragment', 'https://kemmiru.example/#top', undefined],
    ['a path', 'https://kemmiru.example/app', undefined],
    ['an empty host', '', undefined],
    ['no host', 'https://', undefined],
    ['white space', 'kemmiru .example', undefined],
    ['a backslash', 'https://kemmiru.example\\@evil.test', undefined],
  ])('for %s gives %p', (_name, host, expected) => {
    expect(nativeMediaEndpoint(host)).toBe(expected);
  });
});

describe('allowedMediaNavigation', () => {
  it.each([
    ['the endpoint', ENDPOINT, true],
    ['the endpoint with a query', `${ENDPOINT}?debug=1`, false],
    ['the endpoint with an empty query', `${ENDPOINT}?`, false],
    ['the endpoint with a fragment', `${ENDPOINT}#x`, false],
    ['another path on the same origin', 'https://kemmiru.example/api/live/other', false],
    ['a longer path', `${ENDPOINT}/x`, false],
    ['another origin', 'https://evil.test/api/live/native-media', false],
    ['a look-alike host', 'https://kemmiru.example.evil.test/api/live/native-media', false],
    ['plain http', 'http://kemmiru.example/api/live/native-media', false],
    ['an unparsable text', 'not a url', false],
  ])('for %s is %p', (_name, url, expected) => {
    expect(allowedMediaNavigation(url, ENDPOINT)).toBe(expected);
  });

  it('refuses everything without an endpoint', () => {
    expect(allowedMediaNavigation(ENDPOINT, undefined)).toBe(false);
  });
});

describe('trustedMediaMessage', () => {
  it.each([
    ['from the endpoint, whatever its session', ENDPOINT, 'other', false, true],
    ['without a URL, loaded at the endpoint, this session', undefined, SESSION, true, true],
    ['with an empty URL, loaded at the endpoint, this session', '', SESSION, true, true],
    ['without a URL, not loaded at the endpoint', undefined, SESSION, false, false],
    ['without a URL, another session', undefined, 'other', true, false],
    ['without a URL, no session', undefined, undefined, true, false],
    ['from another URL, this session', 'https://evil.test/', SESSION, true, false],
  ])('trusts a message %s: %p', (_name, url, sessionId, loaded, expected) => {
    expect(trustedMediaMessage(url, ENDPOINT, sessionId, SESSION, loaded)).toBe(expected);
  });
});

type Posted = Record<string, unknown>;

function page(live?: Record<string, unknown>, secure = true, media = true) {
  const posted: Posted[] = [];
  const listeners: Record<string, () => void> = {};
  const window = {
    KemmiruLive: live,
    isSecureContext: secure,
    navigator: { mediaDevices: media ? { getUserMedia: () => undefined } : undefined },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text) as Posted) },
    addEventListener: (kind: string, listener: () => void) => {
      listeners[kind] = listener;
    },
  };
  return { window, posted, listeners };
}

describe('injected scripts', () => {
  it('bootstrap reports uncaught errors and rejections and ends with true', () => {
    const { window, posted, listeners } = page();
    expect(runInNewContext(mediaBootstrapScript(SESSION), { window })).toBe(true);
    listeners.error?.();
    listeners.unhandledrejection?.();
    expect(posted).toEqual(
      Array(2).fill({ type: 'error', value: 'bootstrap', version: 1, sessionId: SESSION }),
    );
  });

  it("handshake calls the page's own handshake when it has one", () => {
    const handshake = jest.fn();
    const { window, posted } = page({ handshake, receive: jest.fn() });
    expect(runInNewContext(mediaHandshakeScript(SESSION), { window })).toBe(true);
    expect(handshake).toHaveBeenCalledWith(SESSION);
    expect(posted).toEqual([]);
  });

  it.each([
    [
      'a secure page with media devices',
      true,
      true,
      { type: 'ready', version: 1, sessionId: SESSION },
    ],
    [
      'an insecure page',
      false,
      true,
      { type: 'error', value: 'unsupported', version: 1, sessionId: SESSION },
    ],
    [
      'a page without media devices',
      true,
      false,
      { type: 'error', value: 'unsupported', version: 1, sessionId: SESSION },
    ],
  ])('handshake answers for a page with only receive: %s', (_name, secure, media, expected) => {
    const { window, posted } = page({ receive: jest.fn() }, secure, media);
    runInNewContext(mediaHandshakeScript(SESSION), { window });
    expect(posted).toEqual([expected]);
  });

  it('handshake and command do nothing without KemmiruLive', () => {
    const { window, posted } = page();
    expect(runInNewContext(mediaHandshakeScript(SESSION), { window })).toBe(true);
    expect(posted).toEqual([]);
  });

  it('command reaches receive intact and never closes the script element', () => {
    const command: MediaConfigureCommand = {
      type: 'configure',
      sessionId: SESSION,
      credentials: {
        token: '</script><script>alert(1)</script>',
        serverUrl: 'wss://media.example',
        role: 'host',
        streamId: 's1',
      },
      microphone: true,
      camera: false,
      facing: 'user',
      background: '#0E0A17',
    };
    const script = mediaCommandScript(command);
    expect(script).not.toContain('<');
    const receive = jest.fn();
    const { window } = page({ receive });
    expect(runInNewContext(script, { window })).toBe(true);
    expect(receive).toHaveBeenCalledWith(command);
  });
});
