import { actionError, matchingError } from '../sentences';

const FALLBACK = 'Matching could not complete this request. Please retry.';

describe('matchingError', () => {
  it.each([
    [
      'a server message of any length',
      { data: { message: 'x'.repeat(500) }, message: 'short' },
      'x'.repeat(500),
    ],
    [
      'the own message below 180 characters',
      { data: { message: 3 }, message: 'y'.repeat(179) },
      'y'.repeat(179),
    ],
    ['the fixed sentence for a 180-character message', { message: 'z'.repeat(180) }, FALLBACK],
    ['the fixed sentence for a text thrown as is', 'boom', FALLBACK],
    ['the fixed sentence for nothing', null, FALLBACK],
  ])('gives %s', (_name, error, expected) => {
    expect(matchingError(error)).toBe(expected);
  });
});

describe('actionError', () => {
  it.each([
    [401, 'Please sign in again to continue.'],
    [403, 'That action could not be saved. Please try again.'],
    ['401', 'That action could not be saved. Please try again.'],
    [undefined, 'That action could not be saved. Please try again.'],
  ])('status %p reads %p', (status, sentence) => {
    expect(actionError({ status })).toBe(sentence);
  });
});
