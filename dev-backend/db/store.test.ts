import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startDevBackend, type DevBackend } from '../server';
import { field, KEY, startHarness, type Harness, after, before, describe, it } from '../testing';

import { pgCode } from './db';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

type Member = Awaited<ReturnType<Harness['member']>>;

const action = (token: string, body: Record<string, unknown>) =>
  h.api('/api/matching/actions', token, { body });
const send = (token: string, body: Record<string, unknown>) =>
  h.api('/api/matching/messages', token, { body });

/** Two members with a started chat between them. */
async function chatBetween(
  a: Member,
  b: Member,
): Promise<{ conversationId: string; messageId: string }> {
  await action(a.token, { action: 'like', profileId: b.id });
  const liked = await action(b.token, { action: 'like', profileId: a.id });
  const conversationId = field(liked.body, 'conversationId') as string;
  await action(a.token, { action: 'start_chat', conversationId });
  const sent = await send(a.token, { conversationId, requestId: randomUUID(), body: 'Private' });
  assert.equal(sent.status, 200);
  return { conversationId, messageId: field(sent.body, 'message', 'id') as string };
}

const ready = { profileComplete: true, discoverable: true };

describe('row-level policies on the data API', () => {
  it('keep member A away from B’s profile document, photos, messages and participant rows', async () => {
    const a = await h.member(ready);
    const b = await h.member({ ...ready, coins: 50 });
    const c = await h.member(ready);
    const document = { answers: { firstName: 'Bea' }, completedSteps: ['basics'] };
    await b.client.rpc('save_my_profile', { document });
    const { conversationId, messageId } = await chatBetween(b, c);
    await h.backend.db.query(
      `insert into public.live_participants (stream_id, user_id, status) values ($1, $2, 'invited')`,
      [randomUUID(), b.id],
    );

    // Reads: B's rows are simply not there for A.
    for (const [table, column, value] of [
      ['profiles', 'id', b.id],
      ['profile_photos', 'user_id', b.id],
      ['messages', 'conversation_id', conversationId],
      ['live_participants', 'user_id', b.id],
    ] as const) {
      const read = await a.client.from(table).select('*').eq(column, value);
      assert.deepEqual([read.data, read.error], [[], null], `${table} read`);
      const own = await b.client.from(table).select('*').eq(column, value);
      assert.ok((own.data ?? []).length > 0, `${table}: B sees their own rows`);
    }

    // Changes: the policies leave nothing of B's to change, or the grants refuse the statement.
    const photoIds = ((await b.client.from('profile_photos').select('id')).data ?? []).map(
      (row: { id: string }) => row.id,
    );
    const moved = await a.client
      .from('profile_photos')
      .update({ position: 5 })
      .in('id', photoIds)
      .select();
    assert.deepEqual([moved.data, moved.error], [[], null]);
    await a.client.from('profile_photos').delete().in('id', photoIds);
    const overwrite = await a.client
      .from('profiles')
      .update({ document: { answers: { firstName: 'Mallory' } } })
      .eq('id', b.id)
      .select();
    assert.deepEqual([overwrite.data, overwrite.error], [[], null]);
    const reorder = await a.client.rpc('reorder_my_photos', { photo_ids: photoIds });
    assert.match(String(reorder.error?.message), /Unknown photo id/);
    for (const [table, change] of [
      ['messages', a.client.from('messages').update({ body: 'Edited' }).eq('id', messageId)],
      ['messages', a.client.from('messages').delete().eq('id', messageId)],
      [
        'messages',
        a.client.from('messages').insert({
          conversation_id: conversationId,
          sender_id: b.id,
          body: 'Forged',
          request_id: randomUUID(),
        }),
      ],
      [
        'live_participants',
        a.client.from('live_participants').update({ status: 'accepted' }).eq('user_id', b.id),
      ],
      ['live_participants', a.client.from('live_participants').delete().eq('user_id', b.id)],
    ] as const) {
      const { error, status } = await change;
      assert.deepEqual([status, error?.code], [403, '42501'], `${table} change`);
    }

    assert.deepEqual((await b.client.rpc('get_my_profile')).data, document);
    const photos = await b.client.from('profile_photos').select('id, position').order('position');
    assert.deepEqual(
      photos.data?.map((row: { position: number }) => row.position),
      [0, 1],
    );
    const messages = await c.client.from('messages').select('body');
    assert.deepEqual(messages.data, [{ body: 'Private' }]);
    const participant = await b.client.from('live_participants').select('status');
    assert.deepEqual(participant.data, [{ status: 'invited' }]);
  });

  it('are the database’s own: a query as A sees none of B’s rows', async () => {
    const a = await h.member(ready);
    const b = await h.member(ready);
    const seen = await h.backend.db.asMember(a.id, (tx) =>
      tx.query('select id from public.profile_photos where user_id = $1', [b.id]),
    );
    assert.equal(seen.rows.length, 0);
    const refused = await h.backend.db
      .asMember(a.id, (tx) => tx.query('update public.wallets set balance = 1000000'))
      .catch((error: unknown) => pgCode(error));
    assert.equal(refused, '42501');
  });
});

describe('coin moves', () => {
  async function startedChat(coins: number): Promise<{ me: Member; conversationId: string }> {
    const me = await h.member({ ...ready, coins });
    const other = await h.member(ready);
    await action(me.token, { action: 'like', profileId: other.id });
    const liked = await action(other.token, { action: 'like', profileId: me.id });
    const conversationId = field(liked.body, 'conversationId') as string;
    await action(me.token, { action: 'start_chat', conversationId });
    return { me, conversationId };
  }

  const balanceOf = async (token: string) =>
    field((await h.api('/api/billing/wallets', token)).body, 'coinBalance');
  const ledgerOf = async (token: string) =>
    field((await h.api('/api/billing/wallet', token)).body, 'transactions') as {
      type: string;
      coins: number;
    }[];

  it('charges twenty concurrent sends with one request id 10 coins once', async () => {
    const { me, conversationId } = await startedChat(30);
    const requestId = randomUUID();
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        send(me.token, { conversationId, requestId, body: 'Just once' }),
      ),
    );
    assert.deepEqual(new Set(replies.map((r) => r.status)), new Set([200]));
    assert.equal(new Set(replies.map((r) => field(r.body, 'message', 'id'))).size, 1);
    assert.equal(await balanceOf(me.token), 20);
    const charges = (await ledgerOf(me.token)).filter((t) => t.type === 'message_sent');
    assert.deepEqual(
      charges.map((t) => t.coins),
      [-10],
    );
    const listed = await h.api(`/api/matching/conversations/${conversationId}/messages`, me.token);
    assert.equal((field(listed.body, 'messages') as unknown[]).length, 1);
  });

  it('refuses sends past the balance and stops at the lowest legal balance', async () => {
    const { me, conversationId } = await startedChat(35);
    const replies = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        send(me.token, { conversationId, requestId: randomUUID(), body: `Message ${i}` }),
      ),
    );
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 200, 200, 402, 402, 402]);
    assert.equal(await balanceOf(me.token), 5);
    const refused = await h.backend.db
      .query(`select public.move_coins($1, -10, 'message_sent', gen_random_uuid())`, [me.id])
      .catch((error: unknown) => pgCode(error));
    assert.equal(refused, '23514', 'the balance check refuses an overdraft');
    const twice = randomUUID();
    await h.backend.db.query(`select public.move_coins($1, 1, 'sandbox_grant', $2)`, [
      me.id,
      twice,
    ]);
    const again = await h.backend.db
      .query(`select public.move_coins($1, 1, 'sandbox_grant', $2)`, [me.id, twice])
      .catch((error: unknown) => pgCode(error));
    assert.equal(again, '23505', 'one move per request id');
    assert.equal(await balanceOf(me.token), 6);
  });
});

describe('a backend with a data folder', () => {
  it('keeps accounts, messages and sessions across a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'kemmiru-data-'));
    let open: DevBackend | undefined;
    try {
      const email = `kept-${Date.now()}@example.test`;
      const password = 'Kept-pass-123!';
      let backend = await startDevBackend({ quiet: true, control: true, dataDir });
      open = backend;
      const control = (path: string, body: unknown) =>
        fetch(`${backend.url}/__control${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      const client = () =>
        createClient(backend.url, KEY, {
          auth: { persistSession: false, autoRefreshToken: false },
          realtime: { transport: WebSocket as never },
        });
      const api = async (path: string, token: string, body?: unknown) => {
        const response = await fetch(`${backend.url}${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            apikey: KEY,
            'Content-Type': 'application/json',
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return (await response.json()) as unknown;
      };
      const signIn = async (address: string) => {
        const { data } = await client().auth.signInWithPassword({ email: address, password });
        return data.session?.access_token ?? '';
      };
      const friend = `friend-${email}`;
      assert.equal(
        (await control('/members', { email, password, ...ready, coins: 20 })).status,
        201,
      );
      assert.equal((await control('/members', { email: friend, password, ...ready })).status, 201);
      const token = await signIn(email);
      const friendToken = await signIn(friend);
      const friendId = field(await api('/auth/v1/user', friendToken), 'id');
      const myId = field(await api('/auth/v1/user', token), 'id');
      await api('/api/matching/actions', token, { action: 'like', profileId: friendId });
      const liked = await api('/api/matching/actions', friendToken, {
        action: 'like',
        profileId: myId,
      });
      const conversationId = field(liked, 'conversationId') as string;
      await api('/api/matching/actions', token, { action: 'start_chat', conversationId });
      await api('/api/matching/messages', token, {
        conversationId,
        requestId: randomUUID(),
        body: 'Still here after a restart?',
      });
      await backend.close();
      open = undefined;

      backend = await startDevBackend({ quiet: true, control: true, dataDir });
      open = backend;
      const messages = async (bearer: string) =>
        (
          field(
            await api(`/api/matching/conversations/${conversationId}/messages`, bearer),
            'messages',
          ) as { body: string }[]
        ).map((m) => m.body);
      assert.deepEqual(await messages(token), ['Still here after a restart?'], 'old token holds');
      const again = await client().auth.signInWithPassword({ email, password });
      assert.equal(again.error, null);
      assert.deepEqual(await messages(again.data.session?.access_token ?? ''), [
        'Still here after a restart?',
      ]);
      assert.equal(field(await api('/api/billing/wallets', token), 'coinBalance'), 10);

      assert.equal((await control('/reset', {})).status, 200);
      const gone = await client().auth.signInWithPassword({ email, password });
      assert.equal(
        gone.error?.message,
        'Invalid login credentials',
        'a reset starts from the seed',
      );
    } finally {
      await open?.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
