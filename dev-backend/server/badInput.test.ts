import assert from 'node:assert/strict';
import { request } from 'node:https';
import { randomUUID } from 'node:crypto';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { field, KEY, startHarness, type Harness, after, before, describe, it } from '../testing';

let h: Harness;
let token: string;
before(async () => {
  h = await startHarness();
  const { data } = await h
    .client()
    .auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  token = data.session?.access_token ?? '';
});
after(() => h.close());

async function raw(
  path: string,
  init: { method: string; headers?: Record<string, string>; body?: string | Blob },
) {
  const response = await fetch(`${h.url}${path}`, init);
  const text = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: JSON.parse(text) as unknown,
  };
}

async function stillServing(): Promise<void> {
  const health = await fetch(`${h.url}/api/healthz`);
  assert.equal(health.status, 200);
}

describe('bad input gets a JSON error and the process keeps serving', () => {
  const json = (extra: Record<string, string> = {}) => ({
    'Content-Type': 'application/json',
    ...extra,
  });
  const cases: [string, string, () => Record<string, string>, number][] = [
    ['REST', '/api/matching/actions', () => json({ Authorization: `Bearer ${token}` }), 400],
    ['auth', '/auth/v1/signup', () => json({ apikey: KEY }), 400],
    [
      'data API',
      '/rest/v1/rpc/save_my_profile',
      () => json({ apikey: KEY, Authorization: `Bearer ${token}` }),
      400,
    ],
    [
      'storage',
      `/storage/v1/object/sign/profile-photos/x/y.png`,
      () => json({ apikey: KEY, Authorization: `Bearer ${token}` }),
      400,
    ],
  ];
  for (const [area, path, headers, status] of cases) {
    it(`answers malformed JSON on the ${area} API with ${status}`, async () => {
      const reply = await raw(path, {
        method: 'POST',
        headers: headers(),
        body: '{"action": "like",',
      });
      assert.equal(reply.status, status);
      assert.match(reply.type, /application\/json/);
      await stillServing();
    });
  }

  for (const [area, path, headers] of cases) {
    it(`answers an oversized body on the ${area} API with 413`, async () => {
      const big = JSON.stringify({ filler: 'x'.repeat(1024 * 1024 + 10) });
      const reply = await raw(path, { method: 'POST', headers: headers(), body: big });
      assert.equal(reply.status, 413);
      await stillServing();
    });
  }

  it('refuses a body over the limit that declares no length (chunked)', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${h.url}/api/matching/actions`,
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          rejectUnauthorized: false,
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', (error) =>
        String(error).includes('EPIPE') || String(error).includes('ECONNRESET')
          ? resolve(413)
          : reject(error),
      );
      const chunk = Buffer.alloc(64 * 1024, 'x');
      for (let i = 0; i < 20; i += 1) req.write(chunk);
      req.end();
    });
    assert.equal(status, 413);
    await stillServing();
  });

  for (const [name, method, path, status] of [
    ['an unknown REST path', 'GET', '/api/no-such-operation', 404],
    ['a known path with the wrong method', 'DELETE', '/api/matching/status', 405],
    ['an unknown auth endpoint', 'POST', '/auth/v1/magic', 404],
    ['an unknown data API path', 'GET', '/rest/v1/a/b', 404],
  ] as const) {
    it(`answers ${name} with ${status}`, async () => {
      const reply = await raw(path, {
        method,
        headers: { Authorization: `Bearer ${token}`, apikey: KEY },
      });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body, 'object');
      await stillServing();
    });
  }

  it('answers an unknown matching action and a body of the wrong shape with 400', async () => {
    for (const body of ['{"action":"teleport"}', '[1,2,3]', '"like"', 'null']) {
      const reply = await raw('/api/matching/actions', {
        method: 'POST',
        headers: json({ Authorization: `Bearer ${token}` }),
        body,
      });
      assert.equal(reply.status, 400, body);
      assert.equal(typeof field(reply.body, 'message'), 'string');
    }
    await stillServing();
  });

  it('refuses a storage upload over its own larger limit', async () => {
    const big = new Blob([Buffer.alloc(26 * 1024 * 1024, 1)]);
    const reply = await raw('/storage/v1/object/profile-photos/x/big.png', {
      method: 'POST',
      headers: { apikey: KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'image/png' },
      body: big,
    });
    assert.equal(reply.status, 413);
    await stillServing();
  });

  it('keeps the realtime service up after garbage frames', async () => {
    const { default: WebSocket } = await import('ws');
    const socket = new WebSocket(
      `${h.url.replace('https', 'wss')}/realtime/v1/websocket?apikey=${KEY}&vsn=2.0.0`,
      {
        rejectUnauthorized: false,
      },
    );
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send('not json');
    socket.send(Buffer.from([3, 0, 0, 0]));
    socket.send(JSON.stringify([null, '1', 'phoenix', 'heartbeat', {}]));
    const reply = await new Promise<unknown>((resolve) =>
      socket.once('message', (data) => resolve(JSON.parse(String(data)))),
    );
    assert.deepEqual(reply, [null, '1', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    socket.close();
    await stillServing();
  });
});

describe('control API', () => {
  it('makes the next call of an operation fail once with the given status and body, and logs requests', async () => {
    await h.control('/requests', { method: 'DELETE' });
    const armed = await h.control('/fail-next', {
      body: {
        operation: 'getMatchingStatus',
        status: 503,
        body: { message: 'Down for a moment.' },
      },
    });
    assert.equal(armed.status, 200);
    const failed = await raw('/api/matching/status', {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual([failed.status, failed.body], [503, { message: 'Down for a moment.' }]);
    const next = await raw('/api/matching/status', {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(next.status, 200);
    const { body } = await h.control('/requests?operation=getMatchingStatus');
    assert.deepEqual(
      (field(body, 'requests') as { status: number }[]).map((r) => r.status),
      [503, 200],
    );
  });

  it('logs bodies without their secrets', async () => {
    await h.client().auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const { body } = await h.control('/requests?operation=auth.token.password');
    const last = (field(body, 'requests') as { body: unknown; query: unknown }[]).at(-1);
    assert.equal(field(last, 'body', 'email'), DEMO_EMAIL);
    assert.equal(field(last, 'body', 'password'), '[redacted]');
    assert.doesNotMatch(JSON.stringify(body), /Kemmiru-demo/);
  });

  it('creates and confirms members and reads the last e-mailed code', async () => {
    const email = `quick-${randomUUID()}@example.test`;
    const created = await h.control('/members', {
      body: { email, password: 'Quick-pass-123!', confirmed: false },
    });
    assert.equal(created.status, 201);
    const blocked = await h
      .client()
      .auth.signInWithPassword({ email, password: 'Quick-pass-123!' });
    assert.match(blocked.error?.message ?? '', /not confirmed/);
    assert.equal((await h.control('/members/confirm', { body: { email } })).status, 200);
    assert.equal(
      (await h.client().auth.signInWithPassword({ email, password: 'Quick-pass-123!' })).error,
      null,
    );
    await h.client().auth.resetPasswordForEmail(email);
    const code = await h.control(`/email-code?email=${encodeURIComponent(email)}`);
    assert.equal(field(code.body, 'type'), 'recovery');
    assert.match(String(field(code.body, 'code')), /^\d{6}$/);
  });

  it('refuses control calls made from a page of another site', async () => {
    // Plain https: fetch does not let a caller set Origin.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${h.url}/__control/reset`,
        {
          method: 'POST',
          headers: { Origin: 'https://elsewhere.example' },
          rejectUnauthorized: false,
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    assert.equal(status, 404);
  });

  it('resets to the seed data', async () => {
    const other = await h.member();
    await h.control('/reset', { method: 'POST' });
    assert.equal(
      (
        await raw('/api/matching/status', {
          method: 'GET',
          headers: { Authorization: `Bearer ${other.token}` },
        })
      ).status,
      401,
    );
    const demo = await h
      .client()
      .auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    assert.equal(demo.error, null);
  });
});

describe('without control', () => {
  it('offers no control routes', async () => {
    const plain = await startHarness({ control: false });
    try {
      assert.equal((await plain.control('/reset', { method: 'POST' })).status, 404);
      assert.equal((await plain.control('/email-code?email=demo%40kemmiru.test')).status, 404);
    } finally {
      await plain.close();
    }
  });
});
