import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PASSWORD, MODERATOR_EMAIL } from '../seed';
import { signJwt } from '../shared';
import {
  field,
  mediaPeer,
  startHarness,
  type Harness,
  after,
  before,
  beforeEach,
  describe,
  it,
} from '../testing';

const GRACE_MS = 500;
const HEARTBEAT_MS = 200;

let h: Harness;
let dataDir: string;
/** The secret this backend signs with, to make the tokens a caller could only forge. */
let secret: Buffer;
before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'kemmiru-relay-'));
  h = await startHarness({ dataDir, liveHostGraceMs: GRACE_MS, liveHeartbeatMs: HEARTBEAT_MS });
  secret = readFileSync(join(dataDir, 'signing-secret'));
});
after(async () => {
  await h.close();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

type Member = Awaited<ReturnType<Harness['member']>>;

const command = (m: Member, action: string, streamId?: string, payload: object = {}) =>
  h.api('/api/live/command', m.token, { body: { action, streamId, payload } });
const tokenOf = async (m: Member, streamId: string) =>
  field((await command(m, 'token', streamId)).body, 'token') as string;
const connect = (token: unknown, streamId?: string) => mediaPeer(h.url, token, streamId);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function moderator(): Promise<string> {
  const { data } = await h
    .client()
    .auth.signInWithPassword({ email: MODERATOR_EMAIL, password: DEMO_PASSWORD });
  return data.session?.access_token ?? '';
}

/** A room on air with a guest on its stage and a viewer, each holding the token they were given. */
async function room() {
  const host = await h.member({ firstName: 'Hana' });
  const guest = await h.member({ firstName: 'Bea' });
  const viewer = await h.member({ firstName: 'Vik' });
  const prepared = await command(host, 'prepare', undefined, { title: 'Hi', category: 'Gaming' });
  const streamId = field(prepared.body, 'streamId') as string;
  const hostToken = await tokenOf(host, streamId);
  await command(host, 'invite', streamId, { userId: guest.id });
  await command(guest, 'accept', streamId);
  return {
    host,
    guest,
    viewer,
    streamId,
    hostToken,
    guestToken: await tokenOf(guest, streamId),
    viewerToken: await tokenOf(viewer, streamId),
  };
}
type Room = Awaited<ReturnType<typeof room>>;

const seconds = () => Math.floor(Date.now() / 1000);
const media = (r: Room, claims: Record<string, unknown>) =>
  signJwt(
    {
      aud: 'live-media',
      sub: r.viewer.id,
      stream_id: r.streamId,
      media_role: 'viewer',
      iat: seconds(),
      exp: seconds() + 600,
      ...claims,
    },
    secret,
  );

/**
 * Who may come through the relay's door with what. A place on the stage or in the audience is
 * what the room says now, not what a token once said; an ended room tells the page so.
 */
const DOORS: {
  who: string;
  knock: (r: Room) => Promise<{ token: unknown; streamId?: string }>;
  outcome: 'host' | 'guest' | 'viewer' | number;
}[] = [
  { who: 'the host', knock: async (r) => ({ token: r.hostToken }), outcome: 'host' },
  { who: 'a seated guest', knock: async (r) => ({ token: r.guestToken }), outcome: 'guest' },
  { who: 'a viewer', knock: async (r) => ({ token: r.viewerToken }), outcome: 'viewer' },
  {
    who: 'a guest the host took off the stage, with her guest token',
    knock: async (r) => {
      await command(r.host, 'remove_guest', r.streamId, { userId: r.guest.id });
      return { token: r.guestToken };
    },
    outcome: 4401,
  },
  {
    who: 'a member the host removed from the room',
    knock: async (r) => {
      await command(r.host, 'kick', r.streamId, { userId: r.viewer.id });
      return { token: r.viewerToken };
    },
    outcome: 4401,
  },
  {
    who: 'a viewer the host blocked',
    knock: async (r) => {
      await command(r.host, 'block', r.streamId, { userId: r.viewer.id, reason: 'Spam' });
      return { token: r.viewerToken };
    },
    outcome: 4401,
  },
  {
    who: 'a viewer who blocked the host',
    knock: async (r) => {
      await h.api('/api/safety/actions', r.viewer.token, {
        body: { requestId: randomUUID(), action: 'block', targetId: r.host.id },
      });
      return { token: r.viewerToken };
    },
    outcome: 4401,
  },
  {
    who: 'a viewer suspended from Live',
    knock: async (r) => {
      await h.api('/api/live/command', await moderator(), {
        body: { action: 'suspend', payload: { userId: r.viewer.id } },
      });
      return { token: r.viewerToken };
    },
    outcome: 4401,
  },
  {
    who: 'a guest suspended from Live',
    knock: async (r) => {
      await h.api('/api/live/command', await moderator(), {
        body: { action: 'suspend', payload: { userId: r.guest.id } },
      });
      return { token: r.guestToken };
    },
    outcome: 4401,
  },
  {
    who: 'a viewer with the token of another room',
    knock: async (r) => {
      const other = await h.member({ firstName: 'Omar' });
      const prepared = await command(other, 'prepare', undefined, {
        title: 'Elsewhere',
        category: 'Travel',
      });
      const elsewhere = field(prepared.body, 'streamId') as string;
      await command(other, 'token', elsewhere);
      return { token: await tokenOf(r.viewer, elsewhere), streamId: r.streamId };
    },
    outcome: 4401,
  },
  {
    who: 'a viewer whose role changed: seated since her viewer token',
    knock: async (r) => {
      await command(r.host, 'invite', r.streamId, { userId: r.viewer.id });
      await command(r.viewer, 'accept', r.streamId);
      return { token: r.viewerToken };
    },
    outcome: 4401,
  },
  {
    who: 'a guest whose role changed: she left the stage',
    knock: async (r) => {
      await command(r.guest, 'leave', r.streamId);
      return { token: r.guestToken };
    },
    outcome: 4401,
  },
  {
    who: 'the host of a room that has ended',
    knock: async (r) => {
      await command(r.host, 'end', r.streamId);
      return { token: r.hostToken };
    },
    outcome: 4000,
  },
  {
    who: 'a viewer of a room that has ended',
    knock: async (r) => {
      await command(r.host, 'end', r.streamId);
      return { token: r.viewerToken };
    },
    outcome: 4000,
  },
  {
    who: 'a member with their access token',
    knock: async (r) => ({ token: r.viewer.token }),
    outcome: 4401,
  },
  {
    who: 'a token this server signed for another purpose',
    knock: async (r) => ({ token: await media(r, { aud: 'authenticated' }) }),
    outcome: 4401,
  },
  {
    who: 'an expired media token',
    knock: async (r) => ({ token: await media(r, { exp: seconds() - 5 }) }),
    outcome: 4401,
  },
];

describe("the media relay's door", () => {
  for (const door of DOORS) {
    const expected = typeof door.outcome === 'number' ? `closed with ${door.outcome}` : 'admitted';
    it(`${door.who}: ${expected}`, async () => {
      const r = await room();
      const { token, streamId } = await door.knock(r);
      const peer = await connect(token, streamId);
      if (typeof door.outcome === 'number') {
        assert.equal(await peer.outcome(), door.outcome);
        assert.equal(peer.inbox.filter((m) => m.type === 'welcome').length, 0);
      } else {
        const welcome = await peer.next('welcome');
        assert.equal(field(welcome, 'seat', 'role'), door.outcome);
        assert.equal(await peer.outcome(300), 'open');
        peer.ws.close();
      }
    });
  }
});

/** The host's, the guest's and the viewer's pages, connected. */
async function connected(r: Room) {
  const hostPeer = await connect(r.hostToken);
  await hostPeer.next('welcome');
  const guestPeer = await connect(r.guestToken);
  await guestPeer.next('welcome');
  const viewerPeer = await connect(r.viewerToken);
  await viewerPeer.next('welcome');
  return { hostPeer, guestPeer, viewerPeer };
}

const statusOf = async (r: Room) =>
  field((await h.api(`/api/live/streams/${r.streamId}`, r.viewer.token)).body, 'stream', 'status');

describe("a room whose host's page has gone", () => {
  it('says so at once, then ends as the host ending it would, and leaves the Live list', async () => {
    const r = await room();
    await command(r.viewer, 'comment', r.streamId, { body: 'hello' });
    const { hostPeer, guestPeer, viewerPeer } = await connected(r);
    hostPeer.ws.terminate();
    const away = Date.now();
    await viewerPeer.next('host-away');
    await guestPeer.next('host-away');
    assert.ok(Date.now() - away < GRACE_MS, 'the room says so before the grace runs out');
    assert.equal(await statusOf(r), 'active');

    assert.equal(await viewerPeer.outcome(3000), 4000);
    assert.equal(await guestPeer.outcome(3000), 4000);
    assert.ok(Date.now() - away >= GRACE_MS, 'not before the grace period');
    const ended = (await h.api(`/api/live/streams/${r.streamId}`, r.viewer.token)).body;
    assert.equal(field(ended, 'stream', 'status'), 'ended');
    assert.deepEqual(field(ended, 'summary'), {
      uniqueViewers: 1,
      peakViewers: 1,
      giftCount: 0,
      totalComments: 1,
      coinsEarned: 0,
    });
    const listed = await h.api('/api/live/streams', r.viewer.token);
    const entry = (field(listed.body, 'streams') as { id: string; status: string }[]).find(
      (s) => s.id === r.streamId,
    );
    // The Live tab leaves out what is listed as ended.
    assert.ok(entry === undefined || entry.status === 'ended');
    assert.equal((await command(r.host, 'token', r.streamId)).status, 409);
  });

  it('counts a host whose link died without a word as gone, and ends the room after the wait', async () => {
    const r = await room();
    const silent = await mediaPeer(h.url, r.hostToken, r.streamId, false);
    await silent.next('welcome');
    const viewerPeer = await connect(r.viewerToken);
    await viewerPeer.next('welcome');
    await viewerPeer.next('host-away');
    assert.notEqual(await silent.outcome(10), 'open', 'the relay cut the silent link');
    assert.equal(await viewerPeer.outcome(3000), 4000);
    assert.equal(await statusOf(r), 'ended');
  });

  it('keeps a quiet link that answers its pings', async () => {
    const r = await room();
    const { hostPeer, viewerPeer } = await connected(r);
    await pause(HEARTBEAT_MS * 4 + GRACE_MS);
    assert.equal(await hostPeer.outcome(10), 'open');
    assert.equal(viewerPeer.inbox.filter((m) => m.type === 'host-away').length, 0);
    assert.equal(await statusOf(r), 'active');
  });

  it('tells a viewer who comes in meanwhile that the host is away', async () => {
    const r = await room();
    const hostPeer = await connect(r.hostToken);
    await hostPeer.next('welcome');
    hostPeer.ws.close();
    await hostPeer.closed;
    const late = await connect(r.viewerToken);
    assert.equal((await late.next('welcome')).hostAway, true);
  });

  it('carries on when the host comes back inside the grace period', async () => {
    const r = await room();
    const { hostPeer, viewerPeer } = await connected(r);
    hostPeer.ws.close();
    await viewerPeer.next('host-away');
    const back = await connect(r.hostToken);
    const welcome = await back.next('welcome');
    await viewerPeer.awaits({ type: 'peer-joined', peerId: welcome.peerId, role: 'host' });
    await pause(GRACE_MS * 2);
    assert.equal(await statusOf(r), 'active');
    assert.equal(await viewerPeer.outcome(10), 'open');
    assert.equal(await back.outcome(10), 'open');
  });

  it("hands the stage to the host's newer page, never two host pictures", async () => {
    const r = await room();
    const { hostPeer, viewerPeer } = await connected(r);
    const first = (await viewerPeer.next('welcome')).peers as { peerId: string; role: string }[];
    const oldHost = first.find((p) => p.role === 'host')!.peerId;
    // Going live again from another tab answers with the room that is on.
    const again = await command(r.host, 'prepare', undefined, {
      title: 'Again',
      category: 'Other',
    });
    assert.equal(field(again.body, 'streamId'), r.streamId);
    const newer = await connect(await tokenOf(r.host, r.streamId));
    const welcome = await newer.next('welcome');
    assert.equal(await hostPeer.outcome(3000), 4408);
    await viewerPeer.awaits({ type: 'peer-left', peerId: oldHost });
    const hosts = viewerPeer.inbox.filter((m) => m.type === 'peer-joined' && m.role === 'host');
    assert.deepEqual(
      hosts.map((m) => m.peerId),
      [welcome.peerId],
    );
    assert.deepEqual(
      (welcome.peers as { role: string }[]).map((p) => p.role).sort(),
      ['guest', 'viewer'],
      'the newer page does not see the older one',
    );
    await pause(GRACE_MS * 2);
    assert.equal(viewerPeer.inbox.filter((m) => m.type === 'host-away').length, 0);
    assert.equal(await statusOf(r), 'active');
  });
});
