import { MEDIA_SENTENCES, readMediaMessage, type MessageContext } from '../mediaMessages';

const ENDPOINT = 'https://kemmiru.test/api/live/native-media';
const SESSION = '0b6f1f7e-2d7c-4a57-9d0a-5f3c1b2a9e10';
const FOREIGN = '9e6f1f7e-2d7c-4a57-9d0a-5f3c1b2a9e11';
const context: MessageContext = {
  url: ENDPOINT,
  endpoint: ENDPOINT,
  sessionId: SESSION,
  loadedAtEndpoint: true,
};

const message = (fields: Record<string, unknown>) =>
  JSON.stringify({ version: 1, sessionId: SESSION, ...fields });

/** A message padded with blanks to exactly `length` characters. */
function padded(length: number): string {
  const text = message({ type: 'ready' });
  return text.slice(0, -1) + ' '.repeat(length - text.length) + '}';
}

describe('which page messages count', () => {
  it.each([
    ['4096 characters', padded(4096), context, { kind: 'ready' }],
    ['4097 characters', padded(4097), context, { kind: 'ignore' }],
    [
      'version "1"',
      JSON.stringify({ version: '1', type: 'ready', sessionId: SESSION }),
      context,
      { kind: 'ignore' },
    ],
    ['not JSON', '{ready', context, { kind: 'ignore' }],
    ['a list', '[1]', context, { kind: 'ignore' }],
    [
      'ready without a session',
      JSON.stringify({ version: 1, type: 'ready' }),
      context,
      { kind: 'ready' },
    ],
    [
      'ready with an empty session',
      message({ type: 'ready', sessionId: '' }),
      context,
      { kind: 'ready' },
    ],
    [
      'ready without a session and no address',
      JSON.stringify({ version: 1, type: 'ready' }),
      { ...context, url: undefined },
      { kind: 'ignore' },
    ],
    [
      'ready of a foreign session',
      message({ type: 'ready', sessionId: FOREIGN }),
      context,
      { kind: 'ignore' },
    ],
    [
      'unsupported of a foreign session',
      message({ type: 'error', value: 'unsupported', sessionId: FOREIGN }),
      context,
      { kind: 'fail', sentence: MEDIA_SENTENCES.unsupported },
    ],
    [
      'unsupported without a session',
      JSON.stringify({ version: 1, type: 'error', value: 'unsupported' }),
      context,
      { kind: 'fail', sentence: MEDIA_SENTENCES.unsupported },
    ],
    [
      'unsupported of a foreign session from another page',
      message({ type: 'error', value: 'unsupported', sessionId: FOREIGN }),
      { ...context, url: 'https://evil.test/x' },
      { kind: 'ignore' },
    ],
    [
      'capture of a foreign session',
      message({ type: 'error', value: 'capture', sessionId: FOREIGN }),
      context,
      { kind: 'ignore' },
    ],
    [
      'connection without a session',
      JSON.stringify({ version: 1, type: 'connection', value: 'connected' }),
      context,
      { kind: 'ignore' },
    ],
    [
      'another page',
      message({ type: 'ready' }),
      { ...context, url: 'https://evil.test/x' },
      { kind: 'ignore' },
    ],
    [
      'no address, loaded at the endpoint',
      message({ type: 'ready' }),
      { ...context, url: undefined },
      { kind: 'ready' },
    ],
    [
      'no address, not loaded at the endpoint',
      message({ type: 'ready' }),
      { ...context, url: undefined, loadedAtEndpoint: false },
      { kind: 'ignore' },
    ],
  ])('%s', (_name, text, given, effect) => {
    expect(readMediaMessage(text, given)).toEqual(effect);
  });
});

describe('what a counted message does', () => {
  it.each([
    [
      { type: 'connection', value: 'reconnecting' },
      { kind: 'connection', state: 'reconnecting' },
    ],
    [{ type: 'connection', value: 'idle' }, { kind: 'ignore' }],
    [
      { type: 'audio', value: 'blocked' },
      { kind: 'audio', blocked: true },
    ],
    [
      { type: 'audio', value: 'playing' },
      { kind: 'audio', blocked: false },
    ],
    [
      { type: 'error', value: 'unsupported' },
      { kind: 'fail', sentence: MEDIA_SENTENCES.unsupported },
    ],
    [
      { type: 'error', value: 'capture' },
      { kind: 'fail', sentence: MEDIA_SENTENCES.capture },
    ],
    [
      { type: 'error', value: 'bootstrap' },
      { kind: 'fail', sentence: MEDIA_SENTENCES.bootstrap },
    ],
    [
      { type: 'error', value: 'other' },
      { kind: 'fail', sentence: MEDIA_SENTENCES.other },
    ],
    [{ type: 'dance' }, { kind: 'ignore' }],
  ])('%j gives %j', (fields, effect) => {
    expect(readMediaMessage(message(fields), context)).toEqual(effect);
  });
});
