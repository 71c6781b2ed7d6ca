import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pgCode } from '../db';
import { DEMO_MEMBER_ID } from '../seed';
import { field, KEY, startHarness, type Harness, after, before, describe, it } from '../testing';

import { startDevBackend } from './server';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

const adult = { dob: '1990-05-05', terms_accepted: true, first_name: 'Ada' };
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};

/** A plain HTTPS request, so that headers fetch will not let a caller set (Origin) can be sent. */
function raw(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${h.url}${path}`,
      { method: options.method ?? 'GET', headers: options.headers, rejectUnauthorized: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('sign-up for an address that already has an account', () => {
  it('leaves an unconfirmed account’s password and details to the first person', async () => {
    const email = `first-${Date.now()}@example.test`;
    const first = await h.client().auth.signUp({
      email,
      password: 'First-pass-123!',
      options: { data: adult },
    });
    assert.equal(first.error, null);
    const second = await h.client().auth.signUp({
      email,
      password: 'Second-pass-456!',
      options: { data: { ...adult, first_name: 'Mallory' } },
    });
    assert.equal(second.error, null);
    assert.equal(second.data.session, null);
    assert.notEqual(second.data.user?.id, first.data.user?.id, 'the account is not revealed');
    assert.deepEqual(field(second.data.user, 'user_metadata', 'first_name'), undefined);

    // The address's owner confirms with the code in their mailbox.
    const code = field(
      (await h.control(`/email-code?email=${encodeURIComponent(email)}`)).body,
      'code',
    );
    const verified = await h
      .client()
      .auth.verifyOtp({ email, token: String(code), type: 'signup' });
    assert.equal(verified.error, null);
    assert.equal(verified.data.user?.id, first.data.user?.id);
    assert.equal(verified.data.user?.user_metadata.first_name, 'Ada');
    const taken = await h.client().auth.signInWithPassword({ email, password: 'Second-pass-456!' });
    assert.equal(taken.error?.message, 'Invalid login credentials');
    const owner = await h.client().auth.signInWithPassword({ email, password: 'First-pass-123!' });
    assert.equal(owner.error, null);
  });
});

describe('the age rule on every write', () => {
  it('refuses a later date of birth under 18 on the account and in the profile document', async () => {
    const me = await h.member({ profileComplete: true });
    for (const dob of [yearsAgo(17), yearsAgo(0), '2999-01-01']) {
      const update = await me.client.auth.updateUser({ data: { dob } });
      assert.match(String(update.error?.message), /18 and over/, `account ${dob}`);
      const saved = await me.client.rpc('save_my_profile', {
        document: { answers: { dob }, completedSteps: [] },
      });
      assert.match(String(saved.error?.message), /18 or older/, `profile ${dob}`);
    }
    const { data } = await me.client.auth.getUser();
    assert.equal(data.user?.user_metadata.dob, '1995-01-15', 'the account keeps its date');
    const doc = (await me.client.rpc('get_my_profile')).data as { answers: { dob: string } };
    assert.equal(doc.answers.dob, '1995-01-15', 'the profile keeps its date');

    // An adult date, and a half-typed draft, still save.
    assert.equal((await me.client.auth.updateUser({ data: { dob: yearsAgo(19) } })).error, null);
    for (const dob of [yearsAgo(19), '2010-0', '']) {
      const saved = await me.client.rpc('save_my_profile', { document: { answers: { dob } } });
      assert.equal(saved.error, null, `profile ${dob}`);
    }
  });

  it('is kept by the database itself, whatever writes the row', async () => {
    const refused = await h.backend.db
      .query(
        `update auth.users set raw_user_meta_data = jsonb_build_object('dob', $2::text)
              where id = $1`,
        [DEMO_MEMBER_ID, yearsAgo(10)],
      )
      .catch((error: unknown) => pgCode(error));
    assert.equal(refused, '23514');
    const control = await h.control('/members', {
      body: {
        email: `young-${Date.now()}@example.test`,
        password: 'Young-pass-1',
        dob: yearsAgo(16),
      },
    });
    assert.equal(control.status, 400);
  });
});

describe('the control API', () => {
  it('answers pages of the backend’s own origin only, exactly', async () => {
    const own = new URL(h.url);
    const cases: [string, number][] = [
      [h.url, 200],
      [`https://${own.hostname}:${Number(own.port) + 1}`, 404],
      [`https://localhost:${own.port}`, 404],
      [`http://${own.host}`, 404],
      ['https://elsewhere.example', 404],
      ['null', 404],
    ];
    for (const [origin, status] of cases) {
      const reply = await raw('/__control/requests', { headers: { Origin: origin } });
      assert.equal(reply.status, status, origin);
    }
  });
});

describe('hostile input', () => {
  it('refuses deeply nested JSON with a 400 and keeps serving', async () => {
    const me = await h.member();
    const deep = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;
    for (const [path, headers] of [
      ['/api/matching/actions', { Authorization: `Bearer ${me.token}` }],
      ['/auth/v1/signup', { apikey: KEY }],
      ['/rest/v1/rpc/save_my_profile', { apikey: KEY, Authorization: `Bearer ${me.token}` }],
      ['/__control/fail-next', {}],
    ] as const) {
      const reply = await raw(path, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: `{"document":${deep}}`,
      });
      assert.equal(reply.status, 400, path);
    }
    const nested = JSON.stringify({ document: { answers: { a: { b: { c: { d: 'fine' } } } } } });
    const ok = await raw('/rest/v1/rpc/save_my_profile', {
      method: 'POST',
      headers: {
        apikey: KEY,
        Authorization: `Bearer ${me.token}`,
        'Content-Type': 'application/json',
      },
      body: nested,
    });
    assert.equal(ok.status, 200, 'an ordinary document still saves');
    assert.equal((await h.api('/api/healthz', undefined)).status, 200);
  });

  it('refuses storage paths with an encoded slash in a segment', async () => {
    const me = await h.member();
    const png = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(16)]);
    for (const name of ['..%2F..%2Fescape.png', 'a%2F..%2F..%2Fb.png', 'x%2fy.png']) {
      const reply = await fetch(`${h.url}/storage/v1/object/profile-photos/${me.id}/${name}`, {
        method: 'POST',
        headers: { apikey: KEY, Authorization: `Bearer ${me.token}`, 'Content-Type': 'image/png' },
        body: png,
      });
      assert.equal(reply.status, 400, name);
    }
    const { rows } = await h.backend.db.query<{ name: string }>(
      'select name from storage.objects where owner = $1',
      [me.id],
    );
    assert.deepEqual(rows, [], 'nothing was stored');
  });
});

describe('ids in either letter case', () => {
  it('name the same member, conversation and row', async () => {
    const a = await h.member({ profileComplete: true, discoverable: true, coins: 20 });
    const b = await h.member({ profileComplete: true, discoverable: true });
    const action = (token: string, body: Record<string, unknown>) =>
      h.api('/api/matching/actions', token, { body });
    const self = await action(a.token, { action: 'like', profileId: a.id.toUpperCase() });
    assert.equal(self.status, 400, 'one’s own profile, in capitals');
    assert.equal(
      (await h.api(`/api/matching/profiles/${a.id.toUpperCase()}`, a.token)).status,
      404,
    );
    await action(a.token, { action: 'like', profileId: b.id.toUpperCase() });
    const liked = await action(b.token, { action: 'like', profileId: a.id.toUpperCase() });
    const conversationId = String(field(liked.body, 'conversationId')).toUpperCase();
    assert.equal(field(liked.body, 'matched'), true);
    assert.equal((await action(a.token, { action: 'start_chat', conversationId })).status, 200);
    const requestId = randomUUID();
    const sent = await h.api('/api/matching/messages', a.token, {
      body: { conversationId, requestId: requestId.toUpperCase(), body: 'Hi' },
    });
    assert.equal(sent.status, 200);
    const retry = await h.api('/api/matching/messages', a.token, {
      body: { conversationId: conversationId.toLowerCase(), requestId, body: 'Hi' },
    });
    assert.equal(field(retry.body, 'message', 'id'), field(sent.body, 'message', 'id'));
    const listed = await h.api(`/api/matching/conversations/${conversationId}/messages`, b.token);
    assert.equal((field(listed.body, 'messages') as unknown[]).length, 1);

    const rows = await a.client
      .from('profile_photos')
      .select('id')
      .eq('user_id', a.id.toUpperCase());
    assert.equal(rows.data?.length, 2, 'a data API filter');
    const listedIn = await a.client
      .from('profile_photos')
      .select('id')
      .in('user_id', [a.id.toUpperCase()]);
    assert.equal(listedIn.data?.length, 2);
  });
});

describe('ids in either letter case over realtime', () => {
  it('deliver the changes a filter names in capitals', async () => {
    const me = await h.member({ profileComplete: true });
    await me.client.realtime.setAuth(me.token);
    const seen: string[] = [];
    const channel = me.client.channel(`photos-${me.id}`).on(
      'postgres_changes',
      {
        event: 'UPDATE',
        schema: 'public',
        table: 'profile_photos',
        filter: `user_id=eq.${me.id.toUpperCase()}`,
      },
      (change) => seen.push((change.new as { id: string }).id),
    );
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('not subscribed')), 4000);
      channel.subscribe((status) => {
        if (status === 'SUBSCRIBED') {
          clearTimeout(timer);
          resolve();
        }
      });
    });
    const photos = (await me.client.from('profile_photos').select('id').order('position')).data;
    const ids = (photos ?? []).map((row: { id: string }) => row.id).reverse();
    assert.equal((await me.client.rpc('reorder_my_photos', { photo_ids: ids })).error, null);
    for (let waited = 0; seen.length < 2 && waited < 4000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.deepEqual([...seen].sort(), [...ids].sort());
  });
});

describe('the web build', () => {
  it('is served with a strict content security policy and cannot be framed', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'kemmiru-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Kemmiru</title>');
    const backend = await startDevBackend({ quiet: true, webRoot });
    try {
      for (const path of ['/', '/person/abc', '/index.html']) {
        const reply = await fetch(`${backend.url}${path}`);
        const policy = reply.headers.get('content-security-policy') ?? '';
        assert.equal(reply.status, 200);
        assert.match(policy, /(^|; )script-src 'self'(;|$)/, path);
        assert.match(policy, /(^|; )frame-ancestors 'none'(;|$)/, path);
        assert.match(policy, /(^|; )object-src 'none'(;|$)/, path);
        assert.equal(reply.headers.get('x-frame-options'), 'DENY');
      }
    } finally {
      await backend.close();
      rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
