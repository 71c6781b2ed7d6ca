import { normalizeSupabaseUrl } from '../normalizeSupabaseUrl';

describe('normalizeSupabaseUrl', () => {
  it.each([
    ['the bare origin', 'https://abc.supabase.co', 'https://abc.supabase.co', false],
    ['the origin with "/"', 'https://abc.supabase.co/', 'https://abc.supabase.co', false],
    ['the REST endpoint', 'https://abc.supabase.co/rest/v1', 'https://abc.supabase.co', true],
    [
      'the REST endpoint with a slash',
      'https://abc.supabase.co/rest/v1/',
      'https://abc.supabase.co',
      true,
    ],
    [
      'surrounding white space',
      '  https://abc.supabase.co/rest/v1 \n',
      'https://abc.supabase.co',
      true,
    ],
    ['a non-default port', 'https://db.example.test:8443/', 'https://db.example.test:8443', false],
    ['the default port', 'https://db.example.test:443', 'https://db.example.test', false],
    ['an upper-case host', 'https://ABC.Supabase.co', 'https://abc.supabase.co', false],
    ['a bare "?" (empty query)', 'https://abc.supabase.co/?', 'https://abc.supabase.co', false],
  ])('accepts %s', (_name, input, url, normalized) => {
    expect(normalizeSupabaseUrl(input)).toEqual({ url, normalized });
  });

  it.each([
    ['another REST version', 'https://abc.supabase.co/rest/v2'],
    ['the REST path in capitals', 'https://abc.supabase.co/REST/V1'],
    ['another path', 'https://abc.supabase.co/auth/v1'],
    ['a deeper REST path', 'https://abc.supabase.co/rest/v1/profiles'],
    ['plain http', 'http://abc.supabase.co'],
    ['a user name', 'https://admin@abc.supabase.co'],
    ['a user name and password', 'https://admin:secret@abc.supabase.co/rest/v1'],
    ['a query', 'https://abc.supabase.co/?apikey=x'],
    ['a fragment', 'https://abc.supabase.co/#top'],
    ['text that is no URL', 'abc.supabase.co'],
    ['an empty text', ''],
    ['a missing text', undefined],
  ])('refuses %s', (_name, input) => {
    expect(normalizeSupabaseUrl(input)).toEqual({ url: null, normalized: false });
  });
});
