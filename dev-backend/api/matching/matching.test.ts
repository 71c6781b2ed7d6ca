import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_MEMBER_ID, SEED_PEOPLE } from '../../seed';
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
let demoToken: string;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
  const { data } = await h
    .client()
    .auth.signInWithPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  demoToken = data.session?.access_token ?? '';
});

const [amara, tobi, zainab] = SEED_PEOPLE;

async function discoverNames(token: string): Promise<string[]> {
  const { body } = await h.api('/api/matching/discover', token);
  return ((field(body, 'profiles') as { firstName: string }[]) ?? []).map((p) => p.firstName);
}

const action = (token: string, body: Record<string, unknown>) =>
  h.api('/api/matching/actions', token, { body });

describe('bearer tokens on the REST operations', () => {
  const operations = [
    ['GET', '/api/matching/status'],
    ['GET', '/api/matching/discover'],
    ['GET', '/api/matching/matches'],
    ['POST', '/api/matching/actions'],
    ['POST', '/api/matching/messages'],
    ['GET', '/api/profile-media'],
    ['GET', '/api/billing/wallets'],
    ['GET', '/api/notifications'],
    ['GET', '/api/safety/status'],
    ['GET', '/api/live/status'],
  ] as const;
  for (const [method, path] of operations) {
    it(`${method} ${path} answers 401 without a token, with a forged one and with the publishable key`, async () => {
      const forged = `${demoToken.slice(0, -4)}AAAA`;
      for (const token of [undefined, forged, 'sb_publishable_kemmiru_dev', '']) {
        const { status, body } = await h.api(path, token, method === 'POST' ? { body: {} } : {});
        assert.equal(status, 401, `token ${String(token).slice(0, 12)}`);
        assert.equal(typeof field(body, 'message'), 'string');
      }
    });
  }

  it('answers the shell operations for a signed-in member', async () => {
    assert.deepEqual((await h.api('/api/safety/status', demoToken)).body, {
      accountStatus: 'active',
      restrictions: [],
      notifications: [],
      appeals: [],
      blocks: [],
    });
    assert.equal(field((await h.api('/api/notifications', demoToken)).body, 'unreadCount'), 0);
    assert.equal(field((await h.api('/api/billing/wallets', demoToken)).body, 'coinBalance'), 200);
    assert.equal(
      (await h.api('/api/admin/overview', demoToken)).status,
      501,
      'an operation of the real server only',
    );
  });
});

describe('discover, likes and matches', () => {
  it('offers the seeded people in order and stops offering one once liked or passed', async () => {
    assert.deepEqual(
      await discoverNames(demoToken),
      SEED_PEOPLE.map((p) => p.firstName),
    );
    const liked = await action(demoToken, { action: 'like', profileId: zainab?.id });
    assert.deepEqual(liked.body, { matched: false });
    assert.equal((await action(demoToken, { action: 'pass', profileId: tobi?.id })).status, 200);
    const names = await discoverNames(demoToken);
    assert.ok(!names.includes('Zainab') && !names.includes('Tobi'));
    assert.equal((await action(demoToken, { action: 'reset_passes' })).status, 200);
    const restored = await discoverNames(demoToken);
    assert.ok(restored.includes('Tobi'), 'a passed profile comes back');
    assert.ok(!restored.includes('Zainab'), 'a liked one does not');
  });

  it('serves the profile pictures behind the photo URLs', async () => {
    const { body } = await h.api('/api/matching/discover', demoToken);
    const first = (field(body, 'profiles', 0, 'photoUrls', 0) as string) ?? '';
    assert.match(first, /^https:\/\/127\.0\.0\.1:\d+\/storage\/v1\/object\/sign\/profile-photos\//);
    const picture = await fetch(first);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /Fictional profile/);
  });

  it('makes a match with a conversation when the like is mutual, then starts the chat', async () => {
    const invites = (await h.api('/api/matching/invites', demoToken)).body;
    assert.deepEqual(
      (field(invites, 'invites') as { profile: { firstName: string } }[])
        .map((i) => i.profile.firstName)
        .sort(),
      ['Amara', 'Tobi'],
    );
    const liked = await action(demoToken, { action: 'like', profileId: amara?.id });
    assert.equal(field(liked.body, 'matched'), true);
    const conversationId = field(liked.body, 'conversationId') as string;
    assert.match(conversationId, /^[0-9a-f-]{36}$/);
    const again = await action(demoToken, { action: 'like', profileId: amara?.id });
    assert.equal(
      field(again.body, 'conversationId'),
      conversationId,
      'a repeated like keeps the one match',
    );

    const matches = field(
      (await h.api('/api/matching/matches', demoToken)).body,
      'matches',
    ) as Record<string, unknown>[];
    assert.equal(matches.length, 1);
    assert.equal(field(matches[0], 'conversationId'), conversationId);
    assert.equal(field(matches[0], 'profile', 'firstName'), 'Amara');
    assert.ok(!(await discoverNames(demoToken)).includes('Amara'));
    assert.equal(
      (field((await h.api('/api/matching/invites', demoToken)).body, 'invites') as unknown[])
        .length,
      1,
    );

    assert.deepEqual((await h.api('/api/matching/started-chats', demoToken)).body, {
      conversationIds: [],
    });
    assert.equal((await action(demoToken, { action: 'start_chat', conversationId })).status, 200);
    assert.deepEqual((await h.api('/api/matching/started-chats', demoToken)).body, {
      conversationIds: [conversationId],
    });
  });

  it('opts in only with a finished profile, and pauses', async () => {
    const fresh = await h.member();
    const status = (await h.api('/api/matching/status', fresh.token)).body;
    assert.deepEqual(status, { schemaReady: true, profileReady: false, discoverEnabled: false });
    const refused = await action(fresh.token, { action: 'set_discoverable', enabled: true });
    assert.equal(refused.status, 409);
    assert.equal((await h.api('/api/matching/discover', fresh.token)).status, 200);
    assert.deepEqual(await discoverNames(fresh.token), [], 'no browsing while not shown');

    const ready = await h.member({ profileComplete: true });
    assert.equal(
      field((await h.api('/api/matching/status', ready.token)).body, 'profileReady'),
      true,
    );
    await action(ready.token, { action: 'set_discoverable', enabled: true });
    assert.ok((await discoverNames(demoToken)).includes('Tester'));
    await action(ready.token, { action: 'set_discoverable', enabled: false });
    assert.ok(!(await discoverNames(demoToken)).includes('Tester'));
  });

  for (const [name, body, status] of [
    ['an unknown action', { action: 'wink', profileId: SEED_PEOPLE[0]?.id }, 400],
    ['a like without a profile id', { action: 'like' }, 400],
    ['a like of oneself', { action: 'like', profileId: DEMO_MEMBER_ID }, 400],
    ['a like of nobody', { action: 'like', profileId: randomUUID() }, 404],
    ['set_discoverable without a flag', { action: 'set_discoverable' }, 400],
    [
      'start_chat of a conversation that is not the member’s',
      { action: 'start_chat', conversationId: randomUUID() },
      404,
    ],
  ] as const) {
    it(`refuses ${name} with a sentence`, async () => {
      const reply = await action(demoToken, body);
      assert.equal(reply.status, status);
      assert.equal(typeof field(reply.body, 'message'), 'string');
    });
  }

  it('shows other members the display name when one is set, else the first name', async () => {
    const member = await h.member({ firstName: 'Nia', profileComplete: true, discoverable: true });
    assert.ok((await discoverNames(demoToken)).includes('Nia'));
    const { data } = await member.client.rpc('get_my_profile');
    const doc = data as { answers: Record<string, unknown> };
    const named = { ...doc, answers: { ...doc.answers, displayName: 'Nia B' } };
    assert.equal((await member.client.rpc('save_my_profile', { document: named })).error, null);
    const names = await discoverNames(demoToken);
    assert.ok(names.includes('Nia B') && !names.includes('Nia'), names.join(', '));
    const page = await h.api(`/api/matching/profiles/${member.id}`, demoToken);
    assert.equal(field(page.body, 'profile', 'firstName'), 'Nia B');
  });

  it('shows a person page only for members the caller may see', async () => {
    const shown = await h.api(`/api/matching/profiles/${amara?.id}`, demoToken);
    assert.equal(field(shown.body, 'profile', 'firstName'), 'Amara');
    const hidden = await h.member({ profileComplete: true });
    assert.equal((await h.api(`/api/matching/profiles/${hidden.id}`, demoToken)).status, 404);
  });
});

describe('chat messages', () => {
  async function startedConversation(): Promise<{
    conversationId: string;
    other: Awaited<ReturnType<Harness['member']>>;
  }> {
    const other = await h.member({ profileComplete: true, discoverable: true, coins: 30 });
    await action(other.token, { action: 'like', profileId: DEMO_MEMBER_ID });
    const liked = await action(demoToken, { action: 'like', profileId: other.id });
    const conversationId = field(liked.body, 'conversationId') as string;
    await action(demoToken, { action: 'start_chat', conversationId });
    return { conversationId, other };
  }

  const send = (token: string, body: Record<string, unknown>) =>
    h.api('/api/matching/messages', token, { body });

  it('charges 10 coins per message and lists messages newest first', async () => {
    const { conversationId, other } = await startedConversation();
    assert.equal(
      (await send(demoToken, { conversationId, requestId: randomUUID(), body: '  Hello there  ' }))
        .status,
      200,
    );
    assert.equal(
      (await send(other.token, { conversationId, requestId: randomUUID(), body: 'Hi!' })).status,
      200,
    );
    const reply = (await h.api(`/api/matching/conversations/${conversationId}/messages`, demoToken))
      .body;
    assert.deepEqual(
      (field(reply, 'messages') as { body: string; senderId: string }[]).map((m) => [
        m.body,
        m.senderId,
      ]),
      [
        ['Hi!', other.id],
        ['Hello there', DEMO_MEMBER_ID],
      ],
    );
    assert.equal(field(reply, 'messagingReady'), true);
    assert.equal(field(reply, 'messagingEnvironment'), 'sandbox');
    assert.equal(field(reply, 'messageCostCoins'), 10);
    assert.equal(field(reply, 'spendingBalance'), 190);
    assert.equal(field((await h.api('/api/billing/wallets', other.token)).body, 'coinBalance'), 20);
    const ledger = field((await h.api('/api/billing/wallet', demoToken)).body, 'transactions', 0);
    assert.deepEqual([field(ledger, 'type'), field(ledger, 'coins')], ['message_sent', -10]);
  });

  it('takes a retried request id once: one message, one charge', async () => {
    const { conversationId } = await startedConversation();
    const requestId = randomUUID();
    const first = await send(demoToken, { conversationId, requestId, body: 'Once only' });
    const retry = await send(demoToken, { conversationId, requestId, body: 'Once only' });
    assert.equal(retry.status, 200);
    assert.equal(field(retry.body, 'message', 'id'), field(first.body, 'message', 'id'));
    const reply = (await h.api(`/api/matching/conversations/${conversationId}/messages`, demoToken))
      .body;
    assert.equal((field(reply, 'messages') as unknown[]).length, 1);
    assert.equal(field(reply, 'spendingBalance'), 190);
    const reused = await send(demoToken, { conversationId, requestId, body: 'Something else' });
    assert.equal(reused.status, 409);
  });

  it('refuses a send without coins, before the chat is started, and to strangers', async () => {
    const { conversationId, other } = await startedConversation();
    const broke = await h.member({ profileComplete: true, discoverable: true });
    await action(broke.token, { action: 'like', profileId: other.id });
    const match = await action(other.token, { action: 'like', profileId: broke.id });
    const theirs = field(match.body, 'conversationId') as string;
    assert.equal(
      (await send(broke.token, { conversationId: theirs, requestId: randomUUID(), body: 'hi' }))
        .status,
      409,
      'not started',
    );
    await action(broke.token, { action: 'start_chat', conversationId: theirs });
    const poor = await send(broke.token, {
      conversationId: theirs,
      requestId: randomUUID(),
      body: 'hi',
    });
    assert.equal(poor.status, 402);
    assert.match(String(field(poor.body, 'message')), /10 coins/);
    assert.equal(
      (await send(broke.token, { conversationId, requestId: randomUUID(), body: 'hi' })).status,
      404,
    );
    assert.equal(
      (await h.api(`/api/matching/conversations/${conversationId}/messages`, broke.token)).status,
      404,
    );
  });

  for (const [name, body] of [
    ['an empty text', { body: '   ' }],
    ['a text over 2000 characters', { body: 'x'.repeat(2001) }],
    ['no request id', { body: 'hi', requestId: undefined }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { conversationId } = await startedConversation();
      const reply = await send(demoToken, { conversationId, requestId: randomUUID(), ...body });
      assert.equal(reply.status, 400);
    });
  }
});
