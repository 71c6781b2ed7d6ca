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
} from '../../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

const command = (token: string, body: Record<string, unknown>) =>
  h.api('/api/live/command', token, { body });

/** A host with a room and a viewer holding `coins`. */
async function room(coins: number) {
  const host = await h.member({ firstName: 'Hana' });
  const viewer = await h.member({ firstName: 'Vic', coins });
  const prepared = await command(host.token, {
    action: 'prepare',
    payload: { title: 'Gift night', category: 'Gaming', privacy: 'public' },
  });
  assert.equal(prepared.status, 200);
  const streamId = field(prepared.body, 'streamId') as string;
  const gift = (payload: Record<string, unknown>, token = viewer.token) =>
    command(token, { action: 'gift', streamId, payload });
  const wallet = async (token: string) => (await h.api('/api/billing/wallets', token)).body;
  return { host, viewer, streamId, gift, wallet };
}

describe('the gift command', () => {
  it('charges the sender once per request id and credits the host', async () => {
    const { host, viewer, gift, wallet } = await room(600);
    const requestId = randomUUID();
    const first = await gift({ giftId: 'crown', requestId, expectedPrice: 500 });
    assert.equal(first.status, 200);
    assert.equal(field(first.body, 'balance'), 100);
    const again = await gift({ giftId: 'crown', requestId, expectedPrice: 500 });
    assert.equal(again.status, 200);
    assert.equal(field(again.body, 'charged'), 0);
    assert.equal(field(await wallet(viewer.token), 'coinBalance'), 100);
    assert.equal(field(await wallet(host.token), 'giftCoinsReceived'), 500);
    assert.equal(field(await wallet(host.token), 'coinBalance'), 0);
    // The host hears of the gift once, by the sender's name.
    const inbox = (await h.api('/api/notifications', host.token)).body as {
      items: { category: string; body: string }[];
    };
    assert.deepEqual(
      inbox.items.filter((item) => item.category === 'gift').map((item) => item.body),
      ['Vic sent you Crown in your live room.'],
    );
  });

  // The first attempt is a Rose (1 coin) in the viewer's room under one request id.
  const reuses: [string, { giftId: string; expectedPrice: number }, 'same' | 'other', number][] = [
    ['the same gift in the same room (a retry)', { giftId: 'rose', expectedPrice: 1 }, 'same', 200],
    ['another gift at the same price', { giftId: 'lollipop', expectedPrice: 1 }, 'same', 409],
    ['another gift at another price', { giftId: 'heart', expectedPrice: 10 }, 'same', 409],
    ['the same gift in another room', { giftId: 'rose', expectedPrice: 1 }, 'other', 409],
  ];
  for (const [name, payload, where, status] of reuses) {
    it(`answers ${status} to a request id reused for ${name}, charging once`, async () => {
      const { host, viewer, gift, wallet } = await room(100);
      const other = await h.member({ firstName: 'Odile' });
      const prepared = await command(other.token, {
        action: 'prepare',
        payload: { title: 'Other night', category: 'Gaming', privacy: 'public' },
      });
      const otherRoom = field(prepared.body, 'streamId') as string;
      const requestId = randomUUID();
      assert.equal((await gift({ giftId: 'rose', requestId, expectedPrice: 1 })).status, 200);

      const again =
        where === 'same'
          ? await gift({ ...payload, requestId })
          : await command(viewer.token, {
              action: 'gift',
              streamId: otherRoom,
              payload: { ...payload, requestId },
            });
      assert.equal(again.status, status);
      if (status === 409) {
        assert.equal(
          field(again.body, 'message'),
          'This request id was already used for a different gift.',
        );
      }
      assert.equal(field(await wallet(viewer.token), 'coinBalance'), 99);
      assert.equal(field(await wallet(host.token), 'giftCoinsReceived'), 1);
      assert.equal(field(await wallet(other.token), 'giftCoinsReceived'), 0);
    });
  }

  it('lists the room gifts and shows a sent gift as one event of the room', async () => {
    const { host, streamId, gift } = await room(600);
    const requestId = randomUUID();
    await gift({ giftId: 'crown', requestId, expectedPrice: 500 });
    await gift({ giftId: 'crown', requestId, expectedPrice: 500 });
    const record = (await h.api(`/api/live/streams/${streamId}`, host.token)).body as {
      gifts: { id: string; price: number }[];
      giftingReady: boolean;
      events: Record<string, unknown>[];
    };
    assert.equal(record.giftingReady, true);
    assert.equal(record.gifts.find((entry) => entry.id === 'crown')?.price, 500);
    const gifts = record.events.filter((event) => event.kind === 'gift');
    assert.equal(gifts.length, 1);
    assert.deepEqual(
      { ...gifts[0], id: undefined, userId: undefined, createdAt: undefined },
      {
        id: undefined,
        kind: 'gift',
        userId: undefined,
        name: 'Vic',
        giftId: 'crown',
        giftName: 'Crown',
        coins: 500,
        createdAt: undefined,
      },
    );
  });

  it('refuses a changed price and a short balance with nothing charged', async () => {
    const { viewer, gift, wallet } = await room(100);
    const changed = await gift({ giftId: 'crown', requestId: randomUUID(), expectedPrice: 400 });
    assert.equal(changed.status, 409);
    assert.equal(
      field(changed.body, 'message'),
      'The gift price changed. Check the updated price before tapping again.',
    );
    const short = await gift({ giftId: 'crown', requestId: randomUUID(), expectedPrice: 500 });
    assert.equal(short.status, 402);
    assert.equal(
      field(short.body, 'message'),
      'Not enough coins for Crown. Recharge your wallet to send this gift.',
    );
    assert.equal(field(await wallet(viewer.token), 'coinBalance'), 100);
  });

  it('refuses a request id reused for another gift, the host, and unknown gifts or rooms', async () => {
    const { host, gift } = await room(1000);
    const requestId = randomUUID();
    assert.equal((await gift({ giftId: 'rose', requestId, expectedPrice: 1 })).status, 200);
    assert.equal((await gift({ giftId: 'heart', requestId, expectedPrice: 10 })).status, 409);
    const own = await gift(
      { giftId: 'rose', requestId: randomUUID(), expectedPrice: 1 },
      host.token,
    );
    assert.equal(own.status, 403);
    assert.equal(field(own.body, 'message'), 'You cannot send a gift to your own Live.');
    const unknown = await gift({ giftId: 'unicorn', requestId: randomUUID(), expectedPrice: 1 });
    assert.equal(unknown.status, 404);
    assert.equal(
      field(unknown.body, 'message'),
      'This gift is unavailable. No coins were charged.',
    );
    const nowhere = await command(host.token, {
      action: 'gift',
      streamId: randomUUID(),
      payload: { giftId: 'rose', requestId: randomUUID(), expectedPrice: 1 },
    });
    assert.equal(nowhere.status, 404);
    for (const payload of [
      { giftId: 'rose', expectedPrice: 1 },
      { giftId: 'rose', requestId: randomUUID() },
    ]) {
      assert.equal((await gift(payload)).status, 400);
    }
  });

  it('refuses a gift to an ended room with nothing charged or credited', async () => {
    const { host, viewer, streamId, gift, wallet } = await room(600);
    assert.equal((await command(host.token, { action: 'end', streamId })).status, 200);
    const late = await gift({ giftId: 'crown', requestId: randomUUID(), expectedPrice: 500 });
    assert.equal(late.status, 404);
    assert.equal(
      field(late.body, 'message'),
      'This live room is no longer available. No coins were charged.',
    );
    assert.equal(field(await wallet(viewer.token), 'coinBalance'), 600);
    assert.equal(field(await wallet(host.token), 'giftCoinsReceived'), 0);
  });

  it("sums the room's gifts and the host's gift coins up when the broadcast ends", async () => {
    const { host, streamId, gift } = await room(1000);
    const requestId = randomUUID();
    await gift({ giftId: 'crown', requestId, expectedPrice: 500 });
    await gift({ giftId: 'crown', requestId, expectedPrice: 500 });
    await gift({ giftId: 'rose', requestId: randomUUID(), expectedPrice: 1 });
    await gift({ giftId: 'crown', requestId: randomUUID(), expectedPrice: 400 });
    assert.equal((await command(host.token, { action: 'end', streamId })).status, 200);
    const ended = (await h.api(`/api/live/streams/${streamId}`, host.token)).body;
    assert.equal(field(ended, 'summary', 'giftCount'), 2);
    // 501 gift coins: the host earned 250.5, of which the recap counts the whole coins.
    assert.equal(field(ended, 'summary', 'coinsEarned'), 250);
  });
});

describe("a host's earnings from a room's gifts", () => {
  // The wallet card shows half of `giftCoinsReceived` as the earned coins, a cent each.
  for (const gifts of [
    [['heart', 10]],
    [
      ['heart', 10],
      ['crown', 500],
    ],
    [
      ['rose', 1],
      ['rose', 1],
    ],
  ] as const) {
    it(`read the same in the recap and the wallet after ${gifts.map(([id]) => id).join(' and ')}`, async () => {
      const { host, streamId, gift, wallet } = await room(1000);
      for (const [giftId, expectedPrice] of gifts)
        assert.equal((await gift({ giftId, requestId: randomUUID(), expectedPrice })).status, 200);
      assert.equal((await command(host.token, { action: 'end', streamId })).status, 200);
      const recap = (await h.api(`/api/live/streams/${streamId}`, host.token)).body;
      const earned = field(recap, 'summary', 'coinsEarned');
      const money = await wallet(host.token);
      const total = gifts.reduce((sum, [, price]) => sum + price, 0);
      assert.equal(earned, total / 2);
      assert.equal(Number(field(money, 'giftCoinsReceived')) / 2, earned);
      assert.equal(field(money, 'usdEarningMicros'), String(total * 5_000));
    });
  }
});
