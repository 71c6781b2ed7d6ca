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

type Who = 'ana' | 'ben';
type Operation = 'message' | 'gift';

/** Ana and Ben, matched with a started chat, each with 100 coins, and a room Cleo hosts. */
async function scene() {
  const ana = await h.member({ profileComplete: true, discoverable: true, coins: 100 });
  const ben = await h.member({ profileComplete: true, discoverable: true, coins: 100 });
  const cleo = await h.member();
  await h.api('/api/matching/actions', ana.token, { body: { action: 'like', profileId: ben.id } });
  const liked = await h.api('/api/matching/actions', ben.token, {
    body: { action: 'like', profileId: ana.id },
  });
  const conversationId = field(liked.body, 'conversationId') as string;
  await h.api('/api/matching/actions', ana.token, {
    body: { action: 'start_chat', conversationId },
  });
  const prepared = await h.api('/api/live/command', cleo.token, {
    body: { action: 'prepare', payload: { title: 'Night', category: 'Gaming', privacy: 'public' } },
  });
  const streamId = field(prepared.body, 'streamId') as string;
  const tokens = { ana: ana.token, ben: ben.token };
  const send = (who: Who, operation: Operation, requestId: string) =>
    operation === 'message'
      ? h.api('/api/matching/messages', tokens[who], {
          body: { conversationId, requestId, body: 'Hi' },
        })
      : h.api('/api/live/command', tokens[who], {
          body: {
            action: 'gift',
            streamId,
            payload: { giftId: 'rose', requestId, expectedPrice: 1 },
          },
        });
  const balance = async (who: Who) =>
    field((await h.api('/api/billing/wallets', tokens[who])).body, 'coinBalance');
  return { send, balance };
}

describe('a request id belongs to one member and one operation', () => {
  const cases: [
    string,
    [Who, Operation],
    [Who, Operation],
    number,
    { ana: number; ben: number },
  ][] = [
    [
      'the same member’s gift after a message',
      ['ana', 'message'],
      ['ana', 'gift'],
      409,
      { ana: 90, ben: 100 },
    ],
    [
      'the same member’s message after a gift',
      ['ana', 'gift'],
      ['ana', 'message'],
      409,
      { ana: 99, ben: 100 },
    ],
    [
      'another member’s message after a message',
      ['ana', 'message'],
      ['ben', 'message'],
      200,
      { ana: 90, ben: 90 },
    ],
    [
      'another member’s gift after a message',
      ['ana', 'message'],
      ['ben', 'gift'],
      200,
      { ana: 90, ben: 99 },
    ],
    [
      'another member’s gift after a gift',
      ['ana', 'gift'],
      ['ben', 'gift'],
      200,
      { ana: 99, ben: 99 },
    ],
  ];
  for (const [name, first, second, status, balances] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const { send, balance } = await scene();
      const requestId = randomUUID();
      assert.equal((await send(...first, requestId)).status, 200);
      const reply = await send(...second, requestId);
      assert.equal(reply.status, status);
      if (status !== 200) assert.match(String(field(reply.body, 'message')), /^[A-Z].*\.$/);
      assert.deepEqual({ ana: await balance('ana'), ben: await balance('ben') }, balances);
    });
  }
});
