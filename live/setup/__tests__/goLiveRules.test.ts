import { ApiError } from '@/api/ApiError';
import { ResponseParseError } from '@/api/ResponseParseError';

import { goLiveError, roomRoute, type GoLiveChoice } from '../goLiveRules';

const FALLBACK =
  'Live service could not complete this request. Check your connection and try again.';

function refusal(status: number, data: unknown, statusText = 'Conflict'): ApiError {
  return new ApiError(
    new Response(null, { status, statusText }),
    data,
    'POST',
    '/api/live/command',
  );
}

describe('goLiveError', () => {
  it.each([
    [
      'a cover over the limit',
      new Error('Choose a cover smaller than 2 MB.'),
      'Choose a cover smaller than 2 MB.',
    ],
    [
      'an unconfirmed cover',
      new Error('Cover upload was not confirmed.'),
      'Cover upload was not confirmed.',
    ],
    [
      'a refusal with a text message',
      refusal(409, { message: 'You are already live.' }),
      'You are already live.',
    ],
    ['a refusal with JSON but no text message', refusal(409, { message: 4 }), FALLBACK],
    ['a refusal with a plain-text body', refusal(502, 'Bad gateway', 'Bad Gateway'), FALLBACK],
    [
      'a refusal with an empty body',
      refusal(500, null, 'Internal Server Error'),
      'HTTP 500 Internal Server Error',
    ],
    ['a prepare answer without a stream id', new Error(''), FALLBACK],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
    ['an unreadable file', new Error('File not found'), 'File not found'],
    ['nothing at all', undefined, FALLBACK],
  ])('shows the sentence for %s', (_name, error, expected) => {
    expect(goLiveError(error)).toBe(expected);
  });

  it('shows the own message of a success answer that is not JSON', () => {
    const error = new ResponseParseError(
      new Response('<html>', { status: 200, statusText: 'OK' }),
      '<html>',
      new SyntaxError('Unexpected token <'),
      'POST',
      '/api/live/command',
    );
    expect(goLiveError(error)).toBe(error.message);
    expect(error.message).not.toBe('');
  });
});

describe('roomRoute', () => {
  const choice: GoLiveChoice = {
    title: 'Tonight',
    category: 'Gaming',
    cover: null,
    microphone: true,
    camera: true,
    side: 'front',
  };

  it.each([
    ['front camera, everything on', {}, { mic: '1', cam: '1', facing: 'user' }],
    ['back camera', { side: 'back' as const }, { mic: '1', cam: '1', facing: 'environment' }],
    [
      'microphone muted and preview off',
      { microphone: false, camera: false },
      { mic: '0', cam: '0', facing: 'user' },
    ],
  ])('opens the room as host with the %s', (_name, change, expected) => {
    expect(roomRoute('room-1', { ...choice, ...change })).toEqual({
      pathname: '/live/[id]',
      params: { id: 'room-1', start: '1', ...expected },
    });
  });
});
