import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import {
  field,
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

const NUL = 'Hello\u0000there';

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

describe('a text with a NUL character is refused with a sentence, and nothing is kept', () => {
  const cases: [string, (s: Scene) => [string, string, Record<string, unknown>]][] = [
    [
      'a message',
      (s) => [
        '/api/matching/messages',
        s.b.token,
        { conversationId: s.conversationId, requestId: randomUUID(), body: NUL },
      ],
    ],
    [
      'a live comment',
      (s) => [
        '/api/live/command',
        s.b.token,
        { action: 'comment', streamId: s.streamId, payload: { body: NUL } },
      ],
    ],
    [
      'a safety report',
      (s) => [
        '/api/safety/actions',
        s.b.token,
        {
          action: 'report',
          requestId: randomUUID(),
          targetId: s.a.id,
          kind: 'profile',
          reason: 'Spam',
          details: NUL,
        },
      ],
    ],
    [
      'a live title',
      (s) => [
        '/api/live/command',
        s.b.token,
        { action: 'prepare', payload: { title: NUL, category: 'Gaming', privacy: 'public' } },
      ],
    ],
  ];
  for (const [name, request] of cases) {
    it(`in ${name}`, async () => {
      const s = await scene();
      const [path, token, body] = request(s);
      const reply = await h.api(path, token, { body });
      assert.equal(reply.status, 400);
      assert.match(String(field(reply.body, 'message')), /^[A-Z].*\.$/);
      const wallet = await h.api('/api/billing/wallets', s.b.token);
      assert.equal(field(wallet.body, 'coinBalance'), 100);
    });
  }
});
