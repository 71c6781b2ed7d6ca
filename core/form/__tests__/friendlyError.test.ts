import { friendlyError, friendlyServerError } from '../friendlyError';

const FALLBACK = 'Something went wrong. Try again.';
const CONFIG =
  'Kemmiru accounts are not configured on this build yet. Add the Supabase URL and publishable key.';
const DATABASE =
  'The Kemmiru database is not set up yet (migration unavailable). Your answers are kept here; try again once it is applied.';
const BUCKET = 'Photo storage is not set up yet (migration unavailable).';
const CREDENTIALS = 'That email and password do not match an account.';
const OFFLINE = 'No connection. Check your internet and try again.';
const CODE = 'That code is invalid or has expired. Request a new one.';
const RATE = 'Too many attempts. Wait a minute and try again.';

describe('friendlyError', () => {
  it.each<[string, unknown, string]>([
    ['rule 1', new Error('Store test key is not configured'), CONFIG],
    [
      'rule 2, the account load failure',
      new Error('Profile setup is unavailable: boom. Apply it.'),
      DATABASE,
    ],
    ['rule 2, a missing relation', new Error('relation "profile_photos" does not exist'), DATABASE],
    [
      'rule 2, the schema cache',
      { message: 'Could not find the table in the Schema Cache' },
      DATABASE,
    ],
    [
      'rule 2, a missing function',
      new Error('Could not find the function public.get_my_profile'),
      DATABASE,
    ],
    ['rule 2, any PGRST20x code', { message: 'PGRST202' }, DATABASE],
    ['rule 3', new Error('Bucket not found'), BUCKET],
    ['rule 4', { message: 'Invalid login credentials' }, CREDENTIALS],
    ['rule 5 after other words', new TypeError('Sign-in: Network request failed'), OFFLINE],
    ['rule 5, a browser fetch', new TypeError('Failed to fetch'), OFFLINE],
    ['rule 5, a node fetch', 'TypeError: fetch failed', OFFLINE],
    ['rule 6, anything expired', new Error('JWT expired'), CODE],
    ['rule 6, invalid then otp later on the line', new Error('Invalid or unknown OTP'), CODE],
    ['rule 6, invalid then token', new Error('invalid refresh token'), CODE],
    ['rule 7, rate limit', new Error('Email rate limit exceeded'), RATE],
    ['rule 7, too many', new Error('Too Many Requests'), RATE],
    ['rule 1 before rule 6', new Error('Provider not configured: token expired'), CONFIG],
    ['rule 4 before rule 6', new Error('Invalid login credentials (token expired)'), CREDENTIALS],
  ])('%s', (_name, error, expected) => {
    expect(friendlyError(error)).toBe(expected);
  });

  it('does not join "invalid" and "token" across lines', () => {
    expect(friendlyError(new Error('invalid input\ntoken refreshed'))).toBe(
      'invalid input\ntoken refreshed',
    );
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('Profile unavailable.'), 'Profile unavailable.'],
    ['a text', '  Odd  Spacing KEPT ', '  Odd  Spacing KEPT '],
    ['a record', { message: 'HTTP 500 Internal Server Error' }, 'HTTP 500 Internal Server Error'],
    ['a record with a non-text message', { message: 404 }, '404'],
  ])('gives back an unmatched message of %s unchanged', (_name, error, expected) => {
    expect(friendlyError(error)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an error with an empty message', new Error('')],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['a record without a message', { code: 'x' }],
    ['a record whose message is absent', { message: undefined }],
    ['a record whose message cannot be turned into text', { message: Object.create(null) }],
  ])('gives the fallback for %s', (_name, error) => {
    expect(friendlyError(error)).toBe(FALLBACK);
    expect(friendlyError(error, 'Could not save.')).toBe('Could not save.');
  });
});

describe('friendlyServerError', () => {
  it.each<[string, unknown, string]>([
    [
      'a status line with a detail',
      new Error('HTTP 500 Internal Server Error: Ledger down'),
      FALLBACK,
    ],
    ['a status line over HTTP/2', new Error('HTTP 502 '), FALLBACK],
    [
      'a status line whose detail holds a known phrase',
      new Error('HTTP 404 : Bucket not found'),
      BUCKET,
    ],
    ['a connection failure', new TypeError('Network request failed'), OFFLINE],
    ['a sentence of its own', new Error('Profile unavailable.'), 'Profile unavailable.'],
    ['a sentence that only mentions HTTP later', new Error('Use HTTP 2 later'), 'Use HTTP 2 later'],
  ])('gives %s as words', (_name, error, sentence) => {
    expect(friendlyServerError(error)).toBe(sentence);
  });

  it('uses the caller fallback in place of a status line', () => {
    expect(friendlyServerError(new Error('HTTP 500 '), 'Could not load.')).toBe('Could not load.');
  });
});
