import { isClientKey } from '../isClientKey';

function base64url(value: string): string {
  return Buffer.from(value, 'utf8').toString('base64url');
}

function token(payload: unknown, header: unknown = { alg: 'HS256', typ: 'JWT' }): string {
  return `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(payload))}.signature`;
}

describe('isClientKey', () => {
  it.each([
    ['a publishable key', 'sb_publishable_0123456789abcdef'],
    ['an anon token', token({ iss: 'supabase', ref: 'abc', role: 'anon', exp: 2000000000 })],
    // "??>>" encodes to characters that base64url writes as "-" and "_".
    ['an anon token with URL-safe characters', token({ role: 'anon', note: '??>>??>>~~' })],
  ])('accepts %s', (_name, key) => {
    expect(isClientKey(key)).toBe(true);
  });

  it.each([
    ['a service-role token', token({ iss: 'supabase', ref: 'abc', role: 'service_role' })],
    ['an authenticated-user token', token({ role: 'authenticated' })],
    ['a token without a role', token({ iss: 'supabase' })],
    ['a secret key', 'sb_secret_0123456789abcdef'],
    ['an empty text', ''],
    ['white space only', '   '],
    ['a missing text', undefined],
    ['a token without a payload', base64url('{"alg":"HS256"}')],
    ['a payload that is not base64', `${base64url('{"alg":"HS256"}')}.@@@.sig`],
    ['a payload of impossible length', `${base64url('{"alg":"HS256"}')}.abcde.sig`],
    ['a payload that is not JSON', `${base64url('{"alg":"HS256"}')}.${base64url('role=anon')}.sig`],
    ['a payload that is JSON null', `${base64url('{"alg":"HS256"}')}.${base64url('null')}.sig`],
    ['a header that is not JSON', `${base64url('role')}.${base64url('{"role":"anon"}')}.sig`],
  ])('refuses %s', (_name, key) => {
    expect(isClientKey(key)).toBe(false);
  });
});
