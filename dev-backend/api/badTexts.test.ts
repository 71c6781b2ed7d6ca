import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import {
  field,
  KEY,
  startHarness,
  type Harness,
  after,
  before,
  beforeEach,
  describe,
  it,
} from '../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

/** Texts no service may keep as sent: the NUL character and each half of a surrogate pair alone. */
const BAD_TEXTS: [string, string][] = [
  ['a NUL character', 'Hello\u0000there'],
  ['a lone high surrogate', 'Hello\uD83Dthere'],
  ['a lone low surrogate', 'Hello\uDE00there'],
];
const SENTENCE =
  'Texts cannot contain the NUL character or half of a character pair. Remove it and try again.';
const PASSWORD = 'Strong-pass-123!';
const adult = {
  first_name: 'Ada',
  last_name: 'Obi',
  dob: '1990-05-05',
  gender: 'Female',
  country: 'Nigeria',
  terms_accepted: true,
};

/** Two matched members with a started chat, and a room the first one hosts. */
async function scene() {
  const a = await h.member({ profileComplete: true, discoverable: true, coins: 100 });
  const b = await h.member({ profileComplete: true, discoverable: true, coins: 100 });
  await h.api('/api/matching/actions', a.token, { body: { action: 'like', profileId: b.id } });
  const liked = await h.api('/api/matching/actions', b.token, {
    body: { action: 'like', profileId: a.id },
  });
  const conversationId = field(liked.body, 'conversationId') as string;
  await h.api('/api/matching/actions', a.token, { body: { action: 'start_chat', conversationId } });
  const prepared = await h.api('/api/live/command', a.token, {
    body: { action: 'prepare', payload: { title: 'Night', category: 'Gaming', privacy: 'public' } },
  });
  const streamId = field(prepared.body, 'streamId') as string;
  return { a, b, conversationId, streamId };
}

type Scene = Awaited<ReturnType<typeof scene>>;

/** Everything a refused text could have reached: rows, accounts, documents, codes, coins. */
async function stored(): Promise<unknown> {
  const { rows } = await h.backend.db.query(
    `select (select count(*)::int from public.messages) as messages,
            (select count(*)::int from public.live_comments) as comments,
            (select count(*)::int from public.safety_reports) as reports,
            (select count(*)::int from public.live_streams) as rooms,
            (select count(*)::int from auth.email_codes) as codes,
            (select md5(string_agg(document::text, ',' order by id)) from public.profiles) as documents,
            (select md5(string_agg(email || raw_user_meta_data::text || encrypted_password, ','
               order by id)) from auth.users) as accounts,
            (select sum(balance)::int from public.wallets) as coins`,
  );
  return rows[0];
}

/** A request with the publishable key, as the app's clients send them to every service. */
async function send(path: string, body: unknown, token?: string, method = 'POST') {
  const headers: Record<string, string> = {
    apikey: KEY,
    'Content-Type': 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${h.url}${path}`, { method, headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as unknown };
}

type Case = [string, (s: Scene, bad: string) => Promise<{ status: number; body: unknown }>];

const CASES: Case[] = [
  [
    'a sign-up',
    (_s, bad) =>
      send('/auth/v1/signup', {
        email: 'new@example.test',
        password: PASSWORD,
        data: { ...adult, first_name: bad },
      }),
  ],
  [
    'a sign-up address',
    (_s, bad) =>
      send('/auth/v1/signup', { email: `new${bad}@example.test`, password: PASSWORD, data: adult }),
  ],
  [
    'a user update',
    (s, bad) => send('/auth/v1/user', { data: { first_name: bad } }, s.a.token, 'PUT'),
  ],
  [
    'a new password',
    (s, bad) => send('/auth/v1/user', { password: `${PASSWORD}${bad}` }, s.a.token, 'PUT'),
  ],
  [
    'the password grant',
    (s, bad) =>
      send('/auth/v1/token?grant_type=password', {
        email: `${s.a.email}${bad}`,
        password: PASSWORD,
      }),
  ],
  ['recovery', (s, bad) => send('/auth/v1/recover', { email: `x${bad}${s.a.email}` })],
  [
    'a code check',
    (s, bad) =>
      send('/auth/v1/verify', { type: 'recovery', email: `${s.a.email}${bad}`, token: '123456' }),
  ],
  [
    'a resend',
    (s, bad) => send('/auth/v1/resend', { type: 'signup', email: `x${bad}${s.a.email}` }),
  ],
  [
    'a profile document',
    (s, bad) =>
      send('/rest/v1/rpc/save_my_profile', { document: { firstName: bad, steps: {} } }, s.a.token),
  ],
  [
    'a message',
    (s, bad) =>
      send(
        '/api/matching/messages',
        { conversationId: s.conversationId, requestId: randomUUID(), body: bad },
        s.b.token,
      ),
  ],
  [
    'a live comment',
    (s, bad) =>
      send(
        '/api/live/command',
        { action: 'comment', streamId: s.streamId, payload: { body: bad } },
        s.b.token,
      ),
  ],
  [
    'a safety report',
    (s, bad) =>
      send(
        '/api/safety/actions',
        {
          action: 'report',
          requestId: randomUUID(),
          targetId: s.a.id,
          kind: 'profile',
          reason: 'Spam',
          details: bad,
        },
        s.b.token,
      ),
  ],
  [
    'a live title',
    (s, bad) =>
      send(
        '/api/live/command',
        { action: 'prepare', payload: { title: bad, category: 'Gaming', privacy: 'public' } },
        s.b.token,
      ),
  ],
  [
    'a key of a REST body',
    (s, bad) =>
      send(
        '/api/matching/messages',
        { conversationId: s.conversationId, requestId: randomUUID(), body: 'Hi', [bad]: 1 },
        s.b.token,
      ),
  ],
  [
    'a storage removal',
    (s, bad) =>
      send(
        '/storage/v1/object/profile-photos',
        { prefixes: [`${s.a.id}/${bad}.jpg`] },
        s.a.token,
        'DELETE',
      ),
  ],
];

describe('a text no database keeps as sent is refused with a sentence, and nothing is stored', () => {
  for (const [textName, bad] of BAD_TEXTS) {
    for (const [name, request] of CASES) {
      it(`${textName} in ${name}`, async () => {
        const s = await scene();
        const before = await stored();
        const reply = await request(s, bad);
        assert.equal(reply.status, 400);
        assert.equal(field(reply.body, 'message'), SENTENCE);
        assert.deepEqual(await stored(), before);
      });
    }
  }
});

describe('a NUL character in a query', () => {
  for (const [name, path] of [
    ['a live search', '/api/live/streams?search=a%00b'],
    ['a data API filter', '/rest/v1/profiles?select=id&id=eq.a%00b'],
  ] as const) {
    it(`is refused in ${name}`, async () => {
      const member = await h.member();
      const response = await fetch(`${h.url}${path}`, {
        headers: { apikey: KEY, Authorization: `Bearer ${member.token}` },
      });
      assert.equal(response.status, 400);
      assert.equal(field(await response.json(), 'message'), SENTENCE);
    });
  }
});
