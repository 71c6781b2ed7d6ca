import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import {
  after,
  before,
  beforeEach,
  describe,
  field,
  it,
  startHarness,
  type Harness,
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
type Operation = 'message' | 'gift' | 'checkout';
/** Who, what, and where: the first or second conversation, room or coin package. */
type Attempt = [Who, Operation, 1 | 2];

/** What the second attempt's caller and the other side got. */
type Outcome = {
  status: number;
  coins: { ana: number; ben: number };
  /** Gift coins the two rooms' hosts received. */
  earned: { cleo: number; dan: number };
  /** For a checkout: the first one again, a new one of the caller's own, or someone else's. */
  checkout?: 'same' | 'own' | 'foreign';
};

const PACKAGES = { 1: 'flw_coins_100', 2: 'flw_coins_500' } as const;

/**
 * Ana and Ben, matched with a started chat, each with 100 coins; Ana's second started chat is
 * with Dee. Cleo and Dan each host a room.
 */
async function scene() {
  const ana = await h.member({ profileComplete: true, discoverable: true, coins: 100 });
  const ben = await h.member({ profileComplete: true, discoverable: true, coins: 100 });
  const dee = await h.member({ profileComplete: true, discoverable: true });
  const cleo = await h.member();
  const dan = await h.member();
  const chat = async (other: { id: string; token: string }) => {
    await h.api('/api/matching/actions', ana.token, {
      body: { action: 'like', profileId: other.id },
    });
    const liked = await h.api('/api/matching/actions', other.token, {
      body: { action: 'like', profileId: ana.id },
    });
    const conversationId = field(liked.body, 'conversationId') as string;
    await h.api('/api/matching/actions', ana.token, {
      body: { action: 'start_chat', conversationId },
    });
    return conversationId;
  };
  const room = async (host: { token: string }) => {
    const prepared = await h.api('/api/live/command', host.token, {
      body: {
        action: 'prepare',
        payload: { title: 'Night', category: 'Gaming', privacy: 'public' },
      },
    });
    return field(prepared.body, 'streamId') as string;
  };
  const conversations = { 1: await chat(ben), 2: await chat(dee) };
  const rooms = { 1: await room(cleo), 2: await room(dan) };
  const tokens = { ana: ana.token, ben: ben.token, cleo: cleo.token, dan: dan.token };

  const send = ([who, operation, where]: Attempt, requestId: string) =>
    operation === 'message'
      ? h.api('/api/matching/messages', tokens[who], {
          body: { conversationId: conversations[where], requestId, body: 'Hi' },
        })
      : operation === 'gift'
        ? h.api('/api/live/command', tokens[who], {
            body: {
              action: 'gift',
              streamId: rooms[where],
              payload: { giftId: 'rose', requestId, expectedPrice: 1 },
            },
          })
        : h.api('/api/billing/direct-checkout', tokens[who], {
            body: {
              provider: 'flutterwave',
              packageId: PACKAGES[where],
              paymentMethod: 'bank_transfer',
              requestId,
            },
          });
  const wallet = async (who: keyof typeof tokens) =>
    (await h.api('/api/billing/wallets', tokens[who])).body;
  const followed = async (who: Who, reference: unknown) =>
    (await h.api(`/api/billing/direct-status?reference=${String(reference)}`, tokens[who])).status;
  return { send, wallet, followed };
}

describe('a request id is one attempt of one member, operation and place', () => {
  const state = (coins: Partial<Outcome['coins']>, earned: Partial<Outcome['earned']> = {}) => ({
    coins: { ana: 100, ben: 100, ...coins },
    earned: { cleo: 0, dan: 0, ...earned },
  });
  const cases: [string, Attempt, Attempt, Outcome][] = [
    [
      'the same message again',
      ['ana', 'message', 1],
      ['ana', 'message', 1],
      { status: 200, ...state({ ana: 90 }) },
    ],
    [
      'a message in another conversation',
      ['ana', 'message', 1],
      ['ana', 'message', 2],
      { status: 409, ...state({ ana: 90 }) },
    ],
    [
      'the same member’s gift after a message',
      ['ana', 'message', 1],
      ['ana', 'gift', 1],
      { status: 409, ...state({ ana: 90 }) },
    ],
    [
      'the same member’s message after a gift',
      ['ana', 'gift', 1],
      ['ana', 'message', 1],
      { status: 409, ...state({ ana: 99 }, { cleo: 1 }) },
    ],
    [
      'the same gift in the same room again',
      ['ana', 'gift', 1],
      ['ana', 'gift', 1],
      { status: 200, ...state({ ana: 99 }, { cleo: 1 }) },
    ],
    [
      'the same gift in another room',
      ['ana', 'gift', 1],
      ['ana', 'gift', 2],
      { status: 409, ...state({ ana: 99 }, { cleo: 1 }) },
    ],
    [
      'another member’s message after a message',
      ['ana', 'message', 1],
      ['ben', 'message', 1],
      { status: 200, ...state({ ana: 90, ben: 90 }) },
    ],
    [
      'another member’s gift after a message',
      ['ana', 'message', 1],
      ['ben', 'gift', 1],
      { status: 200, ...state({ ana: 90, ben: 99 }, { cleo: 1 }) },
    ],
    [
      'another member’s gift after a gift',
      ['ana', 'gift', 1],
      ['ben', 'gift', 1],
      { status: 200, ...state({ ana: 99, ben: 99 }, { cleo: 2 }) },
    ],
    [
      'the same checkout again',
      ['ana', 'checkout', 1],
      ['ana', 'checkout', 1],
      { status: 200, ...state({}), checkout: 'same' },
    ],
    [
      'a checkout of another package',
      ['ana', 'checkout', 1],
      ['ana', 'checkout', 2],
      { status: 409, ...state({}) },
    ],
    [
      'another member’s checkout of the same package',
      ['ana', 'checkout', 1],
      ['ben', 'checkout', 1],
      { status: 200, ...state({}), checkout: 'own' },
    ],
  ];
  for (const [name, first, second, expected] of cases) {
    it(`answers ${expected.status} to ${name}`, async () => {
      const { send, wallet, followed } = await scene();
      const requestId = randomUUID();
      const firstReply = await send(first, requestId);
      assert.equal(firstReply.status, 200);
      const reply = await send(second, requestId);
      if (reply.status !== 200) assert.match(String(field(reply.body, 'message')), /^[A-Z].*\.$/);
      const outcome: Outcome = {
        status: reply.status,
        coins: {
          ana: field(await wallet('ana'), 'coinBalance') as number,
          ben: field(await wallet('ben'), 'coinBalance') as number,
        },
        earned: {
          cleo: field(await wallet('cleo'), 'giftCoinsReceived') as number,
          dan: field(await wallet('dan'), 'giftCoinsReceived') as number,
        },
      };
      if (second[1] === 'checkout' && reply.status === 200) {
        const reference = field(reply.body, 'reference');
        outcome.checkout =
          reference === field(firstReply.body, 'reference')
            ? 'same'
            : (await followed(second[0], reference)) === 200
              ? 'own'
              : 'foreign';
      }
      assert.deepEqual(outcome, expected);
    });
  }
});
