import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import {
  field,
  type Harness,
  noisyPicture,
  startHarness,
  after,
  before,
  describe,
  it,
} from '../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

type Member = Awaited<ReturnType<Harness['member']>>;

function within<T>(promise: Promise<T>, ms = 4000): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error('timed out')), ms)),
  ]);
}

/** Subscribes and resolves with the first status other than the joining ones. */
function subscribe(channel: RealtimeChannel): Promise<{ status: string; error?: Error }> {
  return new Promise((resolve) => channel.subscribe((status, error) => resolve({ status, error })));
}

async function privateTopic(client: SupabaseClient, token: string, memberId: string) {
  await client.realtime.setAuth(token);
  const events: unknown[] = [];
  const channel = client
    .channel(`kemmir:messages:${memberId}`, { config: { private: true } })
    .on('broadcast', { event: 'message_created' }, (message) => events.push(message.payload));
  return { channel, events, joined: subscribe(channel) };
}

async function matchedPair(): Promise<{ a: Member; b: Member; conversationId: string }> {
  const a = await h.member({ profileComplete: true, discoverable: true, coins: 50 });
  const b = await h.member({ profileComplete: true, discoverable: true, coins: 50 });
  await h.api('/api/matching/actions', a.token, { body: { action: 'like', profileId: b.id } });
  const liked = await h.api('/api/matching/actions', b.token, {
    body: { action: 'like', profileId: a.id },
  });
  const conversationId = field(liked.body, 'conversationId') as string;
  await h.api('/api/matching/actions', a.token, { body: { action: 'start_chat', conversationId } });
  return { a, b, conversationId };
}

async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('private chat topic', () => {
  it('delivers "message_created" to the receiver’s own topic on each new message, once per request id', async () => {
    const { a, b, conversationId } = await matchedPair();
    const topic = await privateTopic(b.client, b.token, b.id);
    assert.equal((await within(topic.joined)).status, 'SUBSCRIBED');
    const requestId = randomUUID();
    const sent = await h.api('/api/matching/messages', a.token, {
      body: { conversationId, requestId, body: 'Hello' },
    });
    await until(() => topic.events.length === 1);
    assert.deepEqual(topic.events[0], {
      conversationId,
      messageId: field(sent.body, 'message', 'id'),
    });
    await h.api('/api/matching/messages', a.token, {
      body: { conversationId, requestId, body: 'Hello' },
    });
    await h.api('/api/matching/messages', a.token, {
      body: { conversationId, requestId: randomUUID(), body: 'Again' },
    });
    await until(() => topic.events.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(topic.events.length, 2, 'the retried request made no second event');
  });

  it('refuses another member’s private topic, and the anonymous role', async () => {
    const owner = await h.member();
    const intruder = await h.member();
    const stolen = await privateTopic(intruder.client, intruder.token, owner.id);
    const outcome = await within(stolen.joined);
    assert.equal(outcome.status, 'CHANNEL_ERROR');
    assert.match(outcome.error?.message ?? '', /Unauthorized/);

    const anonymous = h.client();
    const channel = anonymous.channel(`kemmir:messages:${owner.id}`, { config: { private: true } });
    assert.equal((await within(subscribe(channel))).status, 'CHANNEL_ERROR');
  });

  it('closes the channel when its session signs out', async () => {
    const member = await h.member();
    const statuses: string[] = [];
    await member.client.realtime.setAuth(member.token);
    const channel = member.client.channel(`kemmir:messages:${member.id}`, {
      config: { private: true },
    });
    await within(
      new Promise<void>((resolve) =>
        channel.subscribe((status) => {
          statuses.push(status);
          if (status === 'SUBSCRIBED') resolve();
        }),
      ),
    );
    await member.client.auth.signOut();
    await until(() => statuses.includes('CLOSED'));
  });
});

describe('database changes', () => {
  it('tells a subscriber about changes to its own photo rows only', async () => {
    const a = await h.member();
    const b = await h.member();
    const seen: Record<string, unknown>[] = [];
    const leaked: unknown[] = [];
    await a.client.realtime.setAuth(a.token);
    await b.client.realtime.setAuth(b.token);
    const mine = a.client
      .channel(`photos-${a.id}`)
      .on(
        'postgres_changes',
        { event: '*', schema: 'public', table: 'profile_photos', filter: `user_id=eq.${a.id}` },
        (change) =>
          seen.push({ type: change.eventType, path: (change.new as { path?: string }).path }),
      );
    const spying = b.client
      .channel(`photos-spy-${a.id}`)
      .on('postgres_changes', { event: '*', schema: 'public', table: 'profile_photos' }, (change) =>
        leaked.push(change),
      );
    assert.equal((await within(subscribe(mine))).status, 'SUBSCRIBED');
    assert.equal((await within(subscribe(spying))).status, 'SUBSCRIBED');

    const prepared = await h.api('/api/profile-media/prepare', a.token, {
      body: { kind: 'main', slot: 0, mimeType: 'image/png' },
    });
    const path = field(prepared.body, 'path') as string;
    const png = await noisyPicture();
    await a.client.storage.from('profile-photos').upload(path, png, { contentType: 'image/png' });
    await h.api('/api/profile-media/screen', a.token, {
      body: { reviewId: field(prepared.body, 'id') },
    });
    await until(() => seen.length === 1);
    assert.deepEqual(seen[0], { type: 'INSERT', path });
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(leaked.length, 0, 'row-level security holds for changes too');
  });

  it('accepts the live tables’ listeners and refuses an unknown table', async () => {
    const a = await h.member();
    await a.client.realtime.setAuth(a.token);
    const room = randomUUID();
    let live = a.client.channel(`kemmir-live-${room}`);
    for (const table of [
      'live_comments',
      'live_reactions',
      'gift_transactions',
      'live_participants',
    ]) {
      live = live.on(
        'postgres_changes',
        { event: '*', schema: 'public', table, filter: `stream_id=eq.${room}` },
        () => undefined,
      );
    }
    assert.equal((await within(subscribe(live))).status, 'SUBSCRIBED');
    const bad = a.client
      .channel('bad-table')
      .on('postgres_changes', { event: '*', schema: 'public', table: 'secrets' }, () => undefined);
    assert.equal((await within(subscribe(bad))).status, 'CHANNEL_ERROR');
  });
});
