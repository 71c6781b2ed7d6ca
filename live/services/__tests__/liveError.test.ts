import { ApiError } from '@/api/ApiError';
import { liveError } from '@/live/services/liveError';

const FALLBACK =
  'Live service could not complete this request. Check your connection and try again.';

function apiError(data: unknown): ApiError {
  return new ApiError(
    new Response(null, { status: 409, statusText: 'Conflict' }),
    data,
    'POST',
    '/api/live/command',
  );
}

it.each([
  [
    'an error whose body has a text message',
    apiError({ message: 'This room has ended.' }),
    'This room has ended.',
  ],
  ['an error whose body is text', apiError('Conflict'), FALLBACK],
  ['an error whose message is a number', apiError({ message: 5 }), FALLBACK],
  ['a plain error', new Error('Network request failed'), FALLBACK],
  ['nothing at all', undefined, FALLBACK],
  ['a record shaped like a failure', { data: { message: 'Slow down.' } }, 'Slow down.'],
])('gives the sentence for %s', (_name, error, expected) => {
  expect(liveError(error)).toBe(expected);
});
