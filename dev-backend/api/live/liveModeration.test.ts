import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { DEMO_PASSWORD, MODERATOR_EMAIL } from '../../seed';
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

type Person = Awaited<ReturnType<Harness['member']>>;

const command = (token: string, action: string, streamId?: string, payload = {}) =>
  h.api('/api/live/command', token, {
    body: { action, ...(streamId ? { streamId } : {}), payload },
  });

async function goLive(host: Person): Promise<string> {
  const { body } = await command(host.token, 'prepare', undefined, {
    title: 'Stage test',
    category: 'Other',
    privacy: 'public',
  });
  return field(body, 'streamId') as string;
}

async function moderatorToken(): Promise<string> {
  const { data } = await h
    .client()
    .auth.signInWithPassword({ email: MODERATOR_EMAIL, password: DEMO_PASSWORD });
  return data.session?.access_token ?? '';
}

async function invitations(person: Person) {
  const { data, error } = await person.client
    .from('live_participants')
    .select('stream_id, user_id, status')
    .eq('status', 'invited');
  assert.equal(error, null);
  return data;
}

describe('stage seats', () => {
  it('lets only the host invite, and the invited member read only their own rows', async () => {
    const host = await h.member();
    const guest = await h.member();
    const other = await h.member();
    const room = await goLive(host);

    const refused = await command(other.token, 'invite', room, { userId: guest.id });
    assert.equal(refused.status, 403);
    assert.equal((await command(host.token, 'invite', room, { userId: guest.id })).status, 200);

    assert.deepEqual(await invitations(guest), [
      { stream_id: room, user_id: guest.id, status: 'invited' },
    ]);
    assert.deepEqual(await invitations(other), []);
    assert.deepEqual(await invitations(host), []);
  });

  it('seats an accepted guest, lets the host mute them, and keeps the stage to three', async () => {
    const host = await h.member();
    const first = await h.member();
    const second = await h.member();
    const fourth = await h.member();
    const guests = [first, second, await h.member()];
    const room = await goLive(host);
    for (const guest of guests) {
      assert.equal((await command(host.token, 'invite', room, { userId: guest.id })).status, 200);
    }
    const full = await command(host.token, 'invite', room, { userId: fourth.id });
    assert.equal(full.status, 409);

    assert.equal((await command(first.token, 'accept', room)).status, 200);
    assert.equal((await command(first.token, 'accept', room)).status, 409, 'accepted once');
    const byGuest = await command(first.token, 'mute_guest', room, { userId: first.id });
    assert.equal(byGuest.status, 403);
    assert.equal((await command(host.token, 'mute_guest', room, { userId: first.id })).status, 200);
    const notSeated = await command(host.token, 'mute_guest', room, { userId: second.id });
    assert.equal(notSeated.status, 409);
    assert.equal((await command(second.token, 'decline', room)).status, 200);
    assert.deepEqual(await invitations(second), []);
  });

  it('gives an accepted guest a publishing media token and lists them in the room', async () => {
    const host = await h.member();
    const guest = await h.member();
    const room = await goLive(host);
    await command(host.token, 'invite', room, { userId: guest.id });
    await command(guest.token, 'accept', room);
    const credentials = await command(guest.token, 'token', room);
    assert.equal(field(credentials.body, 'role'), 'guest');
    await command(host.token, 'mute_guest', room, { userId: guest.id });
    const record = await h.api(`/api/live/streams/${room}`, host.token);
    const seat = (field(record.body, 'participants') as Record<string, unknown>[])[1];
    assert.deepEqual(
      [seat?.userId, seat?.role, seat?.status, seat?.audioAllowed, seat?.videoAllowed],
      [guest.id, 'guest', 'active', false, true],
    );
    assert.equal(
      field((await h.api(`/api/live/streams/${room}`, guest.token)).body, 'role'),
      'guest',
    );
  });

  it('keeps a kicked member out: no room record, no media, no new invitation', async () => {
    const host = await h.member();
    const viewer = await h.member();
    const room = await goLive(host);
    assert.equal((await command(viewer.token, 'kick', room, { userId: host.id })).status, 403);
    assert.equal((await command(host.token, 'kick', room, { userId: viewer.id })).status, 200);
    assert.equal((await h.api(`/api/live/streams/${room}`, viewer.token)).status, 403);
    assert.equal((await command(viewer.token, 'token', room)).status, 403);
    const again = await command(host.token, 'invite', room, { userId: viewer.id });
    assert.equal(again.status, 403);
  });
});

describe('reports and blocks', () => {
  it('records a report of the host without blank details, and refuses an unknown reason', async () => {
    const host = await h.member();
    const viewer = await h.member();
    const room = await goLive(host);
    const bad = await command(viewer.token, 'report', room, { userId: host.id, reason: 'Meh' });
    assert.equal(bad.status, 400);
    const made = await command(viewer.token, 'report', room, {
      userId: host.id,
      reason: 'Spam',
      details: '   ',
    });
    assert.equal(made.status, 200);
    const lists = await command(await moderatorToken(), 'moderation');
    assert.equal(lists.status, 200);
    assert.deepEqual(
      (field(lists.body, 'reports') as Record<string, unknown>[]).map((r) => [
        r.reason,
        r.details,
        r.stream_id,
      ]),
      [['Spam', null, room]],
    );
  });

  it('bars a viewer who blocks the host from that room', async () => {
    const host = await h.member();
    const viewer = await h.member();
    const room = await goLive(host);
    await command(viewer.token, 'block', room, { userId: host.id, reason: 'Harassment' });
    assert.equal((await command(host.token, 'invite', room, { userId: viewer.id })).status, 403);
  });
});

describe('keeping people out of a room', () => {
  const safety = (token: string, action: string, targetId: string) =>
    h.api('/api/safety/actions', token, { body: { requestId: randomUUID(), action, targetId } });
  const ways: [string, (host: Person, member: Person, room: string) => Promise<unknown>][] = [
    ['blocked by the host on the safety screen', (host, m) => safety(host.token, 'block', m.id)],
    ['blocking the host on the safety screen', (host, m) => safety(m.token, 'block', host.id)],
    [
      "blocked by the host from the room's report sheet",
      (host, m, room) => command(host.token, 'block', room, { userId: m.id, reason: 'Spam' }),
    ],
    [
      'removed from the room by the host',
      (host, m, room) => command(host.token, 'kick', room, { userId: m.id }),
    ],
  ];
  for (const [way, keepOut] of ways) {
    it(`refuses a member ${way} everything in that room`, async () => {
      const host = await h.member();
      const member = await h.member({ coins: 100 });
      const room = await goLive(host);
      await command(host.token, 'token', room);
      await command(host.token, 'invite', room, { userId: member.id });
      assert.equal((await command(member.token, 'comment', room, { body: 'hi' })).status, 200);
      await keepOut(host, member, room);

      const gift = { giftId: 'heart', requestId: randomUUID(), expectedPrice: 10 };
      const refused = {
        'room record': (await h.api(`/api/live/streams/${room}`, member.token)).status,
        'media token': (await command(member.token, 'token', room)).status,
        comment: (await command(member.token, 'comment', room, { body: 'again' })).status,
        heart: (await command(member.token, 'react', room, { kind: 'heart' })).status,
        gift: (await command(member.token, 'gift', room, gift)).status,
        'stage seat': (await command(member.token, 'accept', room)).status,
      };
      assert.deepEqual(refused, {
        'room record': 403,
        'media token': 403,
        comment: 403,
        heart: 403,
        gift: 403,
        'stage seat': 403,
      });
      const wallet = (await h.api('/api/billing/wallets', member.token)).body;
      assert.equal(field(wallet, 'coinBalance'), 100, 'no coins moved');
      const record = (await h.api(`/api/live/streams/${room}`, host.token)).body;
      assert.deepEqual(
        (field(record, 'comments') as { body: string }[]).map((c) => c.body),
        ['hi'],
      );
      assert.equal(field(record, 'likes'), 0);
      assert.equal(
        (field(record, 'participants') as { userId: string }[]).some((p) => p.userId === member.id),
        false,
        'no longer listed in the room',
      );
    });
  }

  it("makes a block from the room's report sheet the safety block, seen everywhere", async () => {
    const host = await h.member();
    const viewer = await h.member();
    const room = await goLive(host);
    await command(host.token, 'token', room);
    const listed = async (token: string) =>
      (
        field((await h.api('/api/live/streams?cursor=0', token)).body, 'streams') as {
          id: string;
        }[]
      )
        .map((stream) => stream.id)
        .includes(room);
    assert.equal(await listed(viewer.token), true);
    const blocked = await command(viewer.token, 'block', room, {
      userId: host.id,
      reason: 'Harassment',
    });
    assert.equal(blocked.status, 200);
    assert.equal(await listed(viewer.token), false, 'the room leaves the live list');
    const state = (await h.api('/api/safety/status', viewer.token)).body;
    assert.deepEqual(field(state, 'blocks', 0, 'targetId'), host.id);
    const unblock = await safety(viewer.token, 'unblock', host.id);
    assert.equal(unblock.status, 200, 'and the safety screen lifts it');
    assert.equal((await h.api(`/api/live/streams/${room}`, viewer.token)).status, 200);
  });
});

describe('the moderation console', () => {
  it('is for moderators only', async () => {
    const member = await h.member();
    for (const action of ['moderation', 'suspend']) {
      assert.deepEqual(await command(member.token, action, undefined, { userId: member.id }), {
        status: 403,
        body: { message: 'Only Live moderators can use these tools.' },
      });
    }
    const host = await h.member();
    const room = await goLive(host);
    assert.equal((await command(member.token, 'moderate_end', room)).status, 403);
  });

  it("lists each sent gift among the transactions and the host's earnings, newest first", async () => {
    const token = await moderatorToken();
    const host = await h.member();
    const viewer = await h.member({ coins: 600 });
    const room = await goLive(host);
    const gift = (giftId: string, expectedPrice: number, requestId = randomUUID()) =>
      command(viewer.token, 'gift', room, { giftId, requestId, expectedPrice });
    assert.equal((await gift('rose', 1)).status, 200);
    const requestId = randomUUID();
    assert.equal((await gift('crown', 500, requestId)).status, 200);
    assert.equal((await gift('crown', 500, requestId)).status, 200, 'a retry is no new gift');

    const lists = await command(token, 'moderation');
    assert.equal(lists.status, 200);
    const transactions = field(lists.body, 'transactions') as Record<string, unknown>[];
    const earnings = field(lists.body, 'earnings') as Record<string, unknown>[];
    const uuid = /^[0-9a-f-]{36}$/;
    for (const record of [...transactions, ...earnings]) {
      assert.match(String(record.id), uuid);
      assert.ok(Date.now() - Date.parse(String(record.created_at)) < 60_000);
    }
    const without = (records: Record<string, unknown>[]) =>
      records.map(({ id: _id, created_at: _at, ...rest }) => rest);
    assert.deepEqual(without(transactions), [
      { coins: 500, gift_id: 'crown', stream_id: room },
      { coins: 1, gift_id: 'rose', stream_id: room },
    ]);
    assert.deepEqual(without(earnings), [
      { user_id: host.id, coins: 500 },
      { user_id: host.id, coins: 1 },
    ]);
  });

  it('ends a room and suspends a member from going live again', async () => {
    const token = await moderatorToken();
    const host = await h.member();
    const room = await goLive(host);
    assert.equal((await command(token, 'moderate_end', room)).status, 200);
    const lists = await command(token, 'moderation');
    const listed = (field(lists.body, 'streams') as Record<string, unknown>[]).find(
      (stream) => stream.id === room,
    );
    assert.equal(listed?.status, 'ended');

    assert.equal((await command(token, 'suspend', undefined, { userId: host.id })).status, 200);
    const prepare = await command(host.token, 'prepare', undefined, {
      title: 'Back again',
      category: 'Other',
    });
    assert.equal(prepare.status, 403);
  });
});
