import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { DEMO_PASSWORD, MODERATOR_EMAIL } from '../../seed';
import {
  field,
  mediaPeer as connectMediaPeer,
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

type Member = Awaited<ReturnType<Harness['member']>>;

const command = (m: Member, action: string, streamId?: string, payload: object = {}) =>
  h.api('/api/live/command', m.token, { body: { action, streamId, payload } });

async function liveRoom(): Promise<{ host: Member; streamId: string }> {
  const host = await h.member({ firstName: 'Host' });
  const prepared = await command(host, 'prepare', undefined, { title: 'Hi', category: 'Gaming' });
  return { host, streamId: field(prepared.body, 'streamId') as string };
}

const room = (m: Member, streamId: string) => h.api(`/api/live/streams/${streamId}`, m.token);

async function moderatorToken(): Promise<string> {
  const { data } = await h
    .client()
    .auth.signInWithPassword({ email: MODERATOR_EMAIL, password: DEMO_PASSWORD });
  return data.session?.access_token ?? '';
}

const mediaPeer = (token: unknown) => connectMediaPeer(h.url, token);

/** A live room with a guest on its stage, each with a media connection, and a viewer's. */
async function stageWithGuest() {
  const { host, streamId } = await liveRoom();
  const guest = await h.member({ firstName: 'Bea' });
  const viewer = await h.member({ firstName: 'Vik' });
  const mediaToken = async (m: Member) =>
    field((await command(m, 'token', streamId)).body, 'token') as string;
  const hostPeer = await mediaPeer(await mediaToken(host));
  await hostPeer.next('welcome');
  await command(host, 'invite', streamId, { userId: guest.id });
  await command(guest, 'accept', streamId);
  const guestToken = await mediaToken(guest);
  const guestPeer = await mediaPeer(guestToken);
  const guestId = (await guestPeer.next('welcome')).peerId;
  guestPeer.send({ type: 'media', audio: true, video: true });
  const viewerToken = await mediaToken(viewer);
  const viewerPeer = await mediaPeer(viewerToken);
  await viewerPeer.next('welcome');
  return {
    host,
    guest,
    viewer,
    streamId,
    hostPeer,
    guestPeer,
    guestId,
    guestToken,
    viewerPeer,
    viewerToken,
  };
}

describe('the room record and its commands', () => {
  it('gives each member their role; the host going live makes the room active', async () => {
    const { host, streamId } = await liveRoom();
    const viewer = await h.member({ firstName: 'Vera' });
    assert.equal(field((await room(viewer, streamId)).body, 'role'), 'viewer');
    assert.equal(field((await room(host, streamId)).body, 'stream', 'status'), 'starting');
    const credentials = await command(host, 'token', streamId);
    assert.equal(field(credentials.body, 'role'), 'host');
    assert.match(
      String(field(credentials.body, 'serverUrl')),
      /^wss:\/\/.+\/api\/live\/media-socket$/,
    );
    assert.equal(field((await room(host, streamId)).body, 'stream', 'status'), 'active');
  });

  it('answers 404 for an unknown or malformed room id', async () => {
    const viewer = await h.member();
    for (const id of ['not-a-uuid', '00000000-0000-4000-8000-000000000000']) {
      assert.equal((await room(viewer, id)).status, 404);
      assert.equal((await command(viewer, 'token', id)).status, 404);
    }
  });

  it('counts a joining viewer once, shows comments and hearts, and lets them leave', async () => {
    const { host, streamId } = await liveRoom();
    const viewer = await h.member({ firstName: 'Vera' });
    await command(viewer, 'token', streamId);
    await command(viewer, 'token', streamId);
    assert.equal((await command(viewer, 'comment', streamId, { body: '  hello  ' })).status, 200);
    assert.equal((await command(viewer, 'comment', streamId, { body: '   ' })).status, 400);
    assert.equal(
      (await command(viewer, 'comment', streamId, { body: 'x'.repeat(301) })).status,
      400,
    );
    await command(viewer, 'react', streamId, { kind: 'heart' });
    const seen = (await room(host, streamId)).body;
    assert.equal(field(seen, 'stream', 'viewerCount'), 1);
    assert.deepEqual(field(seen, 'viewers'), [{ userId: viewer.id, name: 'Vera' }]);
    assert.equal(field(seen, 'comments', 0, 'body'), 'hello');
    assert.equal(field(seen, 'comments', 0, 'name'), 'Vera');
    assert.deepEqual(
      (field(seen, 'events') as { kind: string }[]).map((e) => e.kind),
      ['joined'],
    );
    assert.equal(field(seen, 'likes'), 1);
    await command(viewer, 'leave', streamId);
    assert.equal(field((await room(host, streamId)).body, 'stream', 'viewerCount'), 0);
  });

  it('lets only the host end, and sums the broadcast up for everyone', async () => {
    const { host, streamId } = await liveRoom();
    const viewer = await h.member();
    await command(host, 'token', streamId);
    await command(viewer, 'token', streamId);
    await command(viewer, 'comment', streamId, { body: 'bye' });
    assert.equal((await command(viewer, 'end', streamId)).status, 403);
    assert.equal((await command(host, 'end', streamId)).status, 200);
    const ended = (await room(viewer, streamId)).body;
    assert.equal(field(ended, 'stream', 'status'), 'ended');
    assert.deepEqual(field(ended, 'summary'), {
      uniqueViewers: 1,
      peakViewers: 1,
      giftCount: 0,
      totalComments: 1,
      coinsEarned: 0,
    });
    assert.equal((await command(viewer, 'comment', streamId, { body: 'late' })).status, 409);
    assert.equal((await command(viewer, 'token', streamId)).status, 409);
  });

  it('tells room listeners of a new comment through the live tables', async () => {
    const { streamId } = await liveRoom();
    const viewer = await h.member();
    const heard: string[] = [];
    await new Promise<void>((resolve) => {
      viewer.client
        .channel(`kemmir-live-${streamId}`)
        .on(
          'postgres_changes',
          {
            event: '*',
            schema: 'public',
            table: 'live_comments',
            filter: `stream_id=eq.${streamId}`,
          },
          (change) => heard.push(String((change.new as { body?: string }).body)),
        )
        .subscribe((status) => {
          if (status === 'SUBSCRIBED') resolve();
        });
    });
    viewer.client.realtime.setAuth(viewer.token);
    await command(viewer, 'comment', streamId, { body: 'heard?' });
    for (let i = 0; i < 50 && heard.length === 0; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    assert.deepEqual(heard, ['heard?']);
    await viewer.client.removeAllChannels();
    await viewer.client.realtime.disconnect();
  });
});

describe('the media relay', () => {
  it('admits the room token only, and passes offers from publishers alone', async () => {
    const { host, streamId } = await liveRoom();
    const viewer = await h.member();
    const hostToken = field((await command(host, 'token', streamId)).body, 'token');
    const viewerToken = field((await command(viewer, 'token', streamId)).body, 'token');

    const stranger = await mediaPeer(viewer.token);
    assert.equal(await stranger.outcome(3000), 4401, 'an access token is not a media token');

    const publisher = await mediaPeer(hostToken);
    const welcome = await publisher.next('welcome');
    const watcher = await mediaPeer(viewerToken);
    const watcherWelcome = await watcher.next('welcome');
    assert.deepEqual(watcherWelcome.peers, [
      {
        peerId: welcome.peerId,
        publishes: true,
        role: 'host',
        name: 'Host',
        audio: false,
        video: false,
      },
    ]);
    const joined = await publisher.next('peer-joined');
    assert.equal(joined.peerId, watcherWelcome.peerId);

    watcher.send({ type: 'signal', to: welcome.peerId, data: { kind: 'offer', sdp: 'x' } });
    publisher.send({
      type: 'signal',
      to: watcherWelcome.peerId,
      data: { kind: 'offer', sdp: 'y' },
    });
    const offer = await watcher.next('signal');
    assert.deepEqual(offer, {
      type: 'signal',
      from: welcome.peerId,
      data: { kind: 'offer', sdp: 'y' },
    });
    assert.equal(publisher.inbox.filter((m) => m.type === 'signal').length, 0);

    await command(host, 'end', streamId);
    assert.equal(await watcher.outcome(3000), 4000);
    assert.equal(await publisher.outcome(3000), 4000);
  });

  it("tells a guest's page what the seat allows and the others what it sends", async () => {
    const { host, guest, streamId, guestPeer, guestId, viewerPeer } = await stageWithGuest();
    const seen = await viewerPeer.next('welcome');
    assert.deepEqual(
      (seen.peers as Record<string, unknown>[]).find((p) => p.peerId === guestId),
      { peerId: guestId, publishes: true, role: 'guest', name: 'Bea', audio: true, video: true },
    );
    await command(host, 'disable_camera', streamId, { userId: guest.id });
    assert.deepEqual(await guestPeer.next('seat'), { type: 'seat', audio: true, video: false });
    await viewerPeer.awaits({ type: 'peer-media', peerId: guestId, video: false, audio: true });
    await command(host, 'mute_guest', streamId, { userId: guest.id });
    await guestPeer.awaits({ type: 'seat', audio: false, video: false });
    await viewerPeer.awaits({ type: 'peer-media', peerId: guestId, video: false, audio: false });
    // The page cannot switch back on what the host turned off.
    guestPeer.send({ type: 'media', audio: true, video: true });
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(
      viewerPeer.inbox.filter((m) => m.type === 'peer-media' && m.video === true).length,
      0,
    );
  });

  const leaving: [
    string,
    (host: Member, who: Member, streamId: string) => Promise<unknown>,
    number,
  ][] = [
    [
      'taken off the stage',
      (host, who, id) => command(host, 'remove_guest', id, { userId: who.id }),
      4409,
    ],
    ['leaving the stage', (_host, who, id) => command(who, 'leave', id), 4409],
    [
      'removed from the room',
      (host, who, id) => command(host, 'kick', id, { userId: who.id }),
      4403,
    ],
    [
      'blocked by the host on the safety screen',
      (host, who) =>
        h.api('/api/safety/actions', host.token, {
          body: { requestId: randomUUID(), action: 'block', targetId: who.id },
        }),
      4403,
    ],
    [
      'suspended from Live by a moderator',
      async (_host, who) =>
        h.api('/api/live/command', await moderatorToken(), {
          body: { action: 'suspend', payload: { userId: who.id } },
        }),
      4403,
    ],
  ];
  for (const [way, act, code] of leaving) {
    it(`disconnects a guest ${way} at once and admits their old token no more`, async () => {
      const { host, guest, streamId, guestPeer, guestId, guestToken, viewerPeer } =
        await stageWithGuest();
      await act(host, guest, streamId);
      assert.equal(await guestPeer.outcome(3000), code);
      await viewerPeer.awaits({ type: 'peer-left', peerId: guestId });
      const replay = await mediaPeer(guestToken);
      assert.equal(await replay.outcome(3000), 4401, 'the old token is refused');
    });
  }

  it('takes a suspended guest off the stage and hands her no new token', async () => {
    const { host, guest, streamId, guestPeer } = await stageWithGuest();
    const suspended = await h.api('/api/live/command', await moderatorToken(), {
      body: { action: 'suspend', payload: { userId: guest.id } },
    });
    assert.equal(suspended.status, 200);
    assert.equal(await guestPeer.outcome(3000), 4403);
    const seen = (await room(host, streamId)).body;
    const onStage = (field(seen, 'participants') as { userId: string; role: string }[]).filter(
      (p) => p.userId === guest.id,
    );
    assert.deepEqual(onStage, [], 'neither on the stage nor in the audience');
    assert.equal(field(seen, 'stream', 'viewerCount'), 1, 'only the viewer is counted');
    const again = await command(guest, 'token', streamId);
    assert.equal(again.status, 403);
    assert.equal(field(again.body, 'message'), 'Your account is suspended from Live.');
  });

  it("disconnects a removed viewer and refuses a replay of the viewer's token", async () => {
    const { host, viewer, streamId, viewerPeer, viewerToken } = await stageWithGuest();
    await command(host, 'kick', streamId, { userId: viewer.id });
    assert.equal(await viewerPeer.outcome(3000), 4403);
    assert.equal(await (await mediaPeer(viewerToken)).outcome(3000), 4401);
  });

  for (const [way, stop] of [
    [
      'a moderator terminates',
      (token: string, host: Member, streamId: string) =>
        h.api('/api/live/command', token, {
          body: { action: 'moderate_end', streamId, payload: {} },
        }),
    ],
    [
      'its host is suspended from Live',
      (token: string, host: Member) =>
        h.api('/api/live/command', token, {
          body: { action: 'suspend', payload: { userId: host.id } },
        }),
    ],
  ] as const) {
    it(`sums up and closes a room that ${way}, as when the host ends it`, async () => {
      const { host, streamId } = await liveRoom();
      const viewer = await h.member({ coins: 100 });
      const hostToken = field((await command(host, 'token', streamId)).body, 'token');
      const viewerToken = field((await command(viewer, 'token', streamId)).body, 'token');
      await command(viewer, 'comment', streamId, { body: 'hi' });
      const gift = { giftId: 'heart', requestId: randomUUID(), expectedPrice: 10 };
      assert.equal((await command(viewer, 'gift', streamId, gift)).status, 200);
      const publisher = await mediaPeer(hostToken);
      await publisher.next('welcome');
      const watcher = await mediaPeer(viewerToken);
      await watcher.next('welcome');

      assert.equal((await stop(await moderatorToken(), host, streamId)).status, 200);
      assert.equal(await watcher.outcome(3000), 4000);
      assert.equal(await publisher.outcome(3000), 4000);
      const ended = (await room(host, streamId)).body;
      assert.equal(field(ended, 'stream', 'status'), 'ended');
      assert.deepEqual(field(ended, 'summary'), {
        uniqueViewers: 1,
        peakViewers: 1,
        giftCount: 1,
        totalComments: 1,
        coinsEarned: 5,
      });
      assert.equal(field(ended, 'stream', 'viewerCount'), 0);
    });
  }

  it('serves the media page, framed by this origin only', async () => {
    const reply = await fetch(`${h.url}/api/live/native-media`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
    assert.match(await reply.text(), /KemmiruLive/);
  });
});
