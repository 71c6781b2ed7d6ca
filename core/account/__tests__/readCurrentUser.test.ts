// The current-user read against the real client library, over a scripted user endpoint.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { readCurrentUser } from '../accountBackend';

let mockClient: SupabaseClient;
jest.mock('../supabase', () => ({
  supabase: null,
  requireSupabase: () => mockClient,
}));

const USER = {
  id: '6b0f5f5e-8f7a-4c3e-9a51-0f5cf0d1a001',
  aud: 'authenticated',
  email: 'a@x.test',
};
const TOKEN = [
  Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'),
  Buffer.from(JSON.stringify({ sub: USER.id, exp: 4_102_444_800 })).toString('base64url'),
  'sig',
].join('.');

let userReply: unknown;

function reply(body: unknown): Response {
  return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
}

beforeEach(async () => {
  const stored = new Map<string, string>();
  userReply = USER;
  mockClient = createClient('https://backend.test', 'sb_publishable_test', {
    auth: {
      storage: {
        getItem: async (key) => stored.get(key) ?? null,
        setItem: async (key, value) => void stored.set(key, value),
        removeItem: async (key) => void stored.delete(key),
      },
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    global: {
      fetch: async (input) => {
        const url =
          typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        return url.endsWith('/auth/v1/user') ? reply(userReply) : reply({});
      },
    },
  });
  const { error } = await mockClient.auth.setSession({ access_token: TOKEN, refresh_token: 'r' });
  expect(error).toBeNull();
});

afterEach(async () => {
  await mockClient.removeAllChannels();
});

it('gives the user the endpoint names', async () => {
  await expect(readCurrentUser()).resolves.toMatchObject({ id: USER.id });
  expect((await mockClient.auth.getSession()).data.session).not.toBeNull();
});

it.each([
  ['null', null],
  ['an empty record', {}],
  ['a user without an id', { user: { email: 'a@x.test' } }],
  ['a list', []],
])('reads a user endpoint answering %s as nobody signed in, and signs out', async (_name, body) => {
  userReply = body;
  await expect(readCurrentUser()).resolves.toBeNull();
  expect((await mockClient.auth.getSession()).data.session).toBeNull();
});
