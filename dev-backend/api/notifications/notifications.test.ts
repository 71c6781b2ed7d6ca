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

type Item = { id: string; category: string; title: string; read: boolean; createdAt: string };
type Page = { items: Item[]; nextCursor: string | null; unreadCount: number };

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

const PROJECT = '6f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';

async function inbox(token: string, before?: string): Promise<Page> {
  const query = before === undefined ? '' : `?before=${encodeURIComponent(before)}`;
  const { status, body } = await h.api(`/api/notifications${query}`, token);
  assert.equal(status, 200);
  return body as Page;
}

const act = (token: string, body: Record<string, unknown>) =>
  h.api('/api/notifications/actions', token, { body });

async function drop(email: string, fields: Record<string, unknown> = {}): Promise<string> {
  const { status, body } = await h.control('/notifications', { body: { email, ...fields } });
  assert.equal(status, 201);
  return field(body, 'id') as string;
}

describe('what fills the inbox', () => {
  it('files a like for the liked member, a match for both and a message for its receiver', async () => {
    const a = await h.member({ profileComplete: true, discoverable: true, coins: 50 });
    const b = await h.member({ profileComplete: true, discoverable: true });
    await h.api('/api/matching/actions', a.token, { body: { action: 'like', profileId: b.id } });
    const liked = await inbox(b.token);
    assert.deepEqual(
      liked.items.map((i) => [i.category, i.read]),
      [['like', false]],
    );
    assert.equal(liked.unreadCount, 1);
    assert.equal((await inbox(a.token)).unreadCount, 0, 'the liker is told nothing');

    const back = await h.api('/api/matching/actions', b.token, {
      body: { action: 'like', profileId: a.id },
    });
    const conversationId = field(back.body, 'conversationId') as string;
    assert.deepEqual(
      (await inbox(b.token)).items.map((i) => i.category),
      ['match', 'like'],
    );
    assert.deepEqual(
      (await inbox(a.token)).items.map((i) => i.category),
      ['match'],
    );

    await h.api('/api/matching/actions', a.token, {
      body: { action: 'start_chat', conversationId },
    });
    await h.api('/api/matching/messages', a.token, {
      body: { conversationId, requestId: randomUUID(), body: 'hello there' },
    });
    const [message] = (await inbox(b.token)).items;
    assert.equal(message?.category, 'message');
    assert.doesNotMatch(JSON.stringify(message), /hello there/, 'previews never carry the text');
    const resolved = await act(b.token, { action: 'resolve', id: message?.id });
    assert.deepEqual(resolved.body, { destination: `/chat/${conversationId}?mode=real` });
  });

  it('leaves out a category the member switched off', async () => {
    const a = await h.member({ profileComplete: true, discoverable: true });
    const b = await h.member({ profileComplete: true, discoverable: true });
    const prefs = (await h.api('/api/notifications/preferences', b.token)).body as Record<
      string,
      unknown
    >;
    const off = {
      ...prefs,
      timezone: 'Europe/London',
      categories: { ...(prefs.categories as object), likes: false },
    };
    assert.equal(
      (await h.api('/api/notifications/preferences', b.token, { method: 'PUT', body: off })).status,
      200,
    );
    await h.api('/api/matching/actions', a.token, { body: { action: 'like', profileId: b.id } });
    assert.equal((await inbox(b.token)).items.length, 0);
  });
});

describe('paging, read, read all, delete and resolve', () => {
  it('pages newest first by the before cursor and ends with a null cursor', async () => {
    const me = await h.member();
    const base = Date.parse('2026-12-01T10:00:00Z');
    for (let n = 0; n < 23; n += 1) {
      await drop(me.email, {
        title: `n${n}`,
        createdAt: new Date(base + n * 60_000).toISOString(),
      });
    }
    const first = await inbox(me.token);
    assert.equal(first.items.length, 20);
    assert.equal(first.items[0]?.title, 'n22');
    assert.equal(typeof first.nextCursor, 'string');
    const second = await inbox(me.token, first.nextCursor ?? '');
    assert.deepEqual(
      second.items.map((i) => i.title),
      ['n2', 'n1', 'n0'],
    );
    assert.equal(second.nextCursor, null);
    assert.equal(second.unreadCount, 23);
    assert.equal((await h.api('/api/notifications?before=nonsense', me.token)).status, 400);
  });

  it("marks read, marks all read and deletes only the member's own notifications", async () => {
    const me = await h.member();
    const other = await h.member();
    const [one, two, three] = [
      await drop(me.email),
      await drop(me.email),
      await drop(me.email, { destination: '/wallet' }),
    ];
    const theirs = await drop(other.email, { destination: '/safety' });

    assert.equal((await act(me.token, { action: 'read', id: one })).status, 200);
    assert.equal((await inbox(me.token)).unreadCount, 2);
    assert.equal((await act(me.token, { action: 'delete', id: two })).status, 200);
    const after = await inbox(me.token);
    assert.deepEqual(after.items.map((i) => i.id).sort(), [one, three].sort());
    assert.equal(after.unreadCount, 1);
    assert.deepEqual((await act(me.token, { action: 'resolve', id: three })).body, {
      destination: '/wallet',
    });

    for (const action of ['read', 'delete', 'resolve']) {
      assert.equal((await act(me.token, { action, id: theirs })).status, 404, action);
    }
    assert.equal((await act(me.token, { action: 'read', id: 'not-an-id' })).status, 404);
    assert.equal((await act(me.token, { action: 'read_all' })).status, 200);
    assert.equal((await inbox(me.token)).unreadCount, 0);
    assert.equal((await inbox(other.token)).unreadCount, 1, "another member's stay unread");
  });
});

describe('preferences', () => {
  it('checks quiet hours only while they are on and trims the time zone', async () => {
    const me = await h.member();
    const { body } = await h.api('/api/notifications/preferences', me.token);
    const prefs = body as Record<string, unknown>;
    assert.equal(prefs.pushEnabled, false);
    assert.equal(prefs.timezone, '', 'the app fills in the device zone');
    const put = (fields: Record<string, unknown>) =>
      h.api('/api/notifications/preferences', me.token, {
        method: 'PUT',
        body: { ...prefs, timezone: 'Europe/London', ...fields },
      });

    const saved = await put({
      quietEnabled: false,
      quietStart: '7:30',
      timezone: ' Africa/Lagos ',
    });
    assert.equal(saved.status, 200);
    assert.equal(field(saved.body, 'timezone'), 'Africa/Lagos');
    assert.equal(field(saved.body, 'quietStart'), '7:30');
    assert.equal((await put({ quietEnabled: true, quietStart: '7:30' })).status, 400);
    assert.equal((await put({ quietEnabled: true, quietStart: '24:00' })).status, 400);
    assert.equal((await put({ timezone: '   ' })).status, 400);
    assert.equal((await put({ sound: 'yes' })).status, 400);
    assert.equal((await put({ quietEnabled: true, quietStart: '23:15' })).status, 200);
    const reread = (await h.api('/api/notifications/preferences', me.token)).body;
    assert.equal(field(reread, 'quietEnabled'), true);
    assert.equal(field(reread, 'quietStart'), '23:15');
  });
});

describe('push tokens and the activity report', () => {
  it('takes a token with its platform and project, and revokes it idempotently', async () => {
    const me = await h.member();
    const link = { action: 'register_token', token: 'ExponentPushToken[abc]', platform: 'android' };
    assert.equal((await act(me.token, { ...link, projectId: PROJECT })).status, 200);
    assert.equal((await act(me.token, { ...link, projectId: 'nope' })).status, 400);
    assert.equal(
      (await act(me.token, { ...link, platform: 'web', projectId: PROJECT })).status,
      400,
    );
    assert.equal((await act(me.token, { action: 'register_token', token: '' })).status, 400);
    for (let n = 0; n < 2; n += 1) {
      assert.equal(
        (await act(me.token, { action: 'revoke_token', token: 'ExponentPushToken[abc]' })).status,
        200,
      );
    }
    assert.equal((await act(me.token, { action: 'activity' })).status, 200);
    assert.equal((await act(me.token, { action: 'explode' })).status, 400);
  });
});
