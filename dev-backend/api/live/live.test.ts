import assert from 'node:assert/strict';

import { SEED_ROOMS } from '../../seed';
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

type Stream = { id: string; hostName: string; title: string; status: string; coverUrl?: string };
type Page = { streams: Stream[]; nextCursor?: number };

const command = (token: string, body: Record<string, unknown>) =>
  h.api('/api/live/command', token, { body });

const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(24)]);

async function allPages(token: string, search = ''): Promise<Stream[]> {
  const streams: Stream[] = [];
  let cursor: number | undefined = 0;
  while (cursor !== undefined) {
    const query = new URLSearchParams({ tab: 'recommended', cursor: String(cursor) });
    if (search) query.set('search', search);
    const { status, body } = await h.api(`/api/live/streams?${query}`, token);
    assert.equal(status, 200);
    const page = body as Page;
    streams.push(...page.streams);
    cursor = page.nextCursor;
  }
  return streams;
}

describe('live status and the streams list', () => {
  it('needs a signed-in member', async () => {
    for (const path of ['/api/live/status', '/api/live/streams']) {
      assert.equal((await h.api(path, undefined)).status, 401);
    }
  });

  it('says the service is ready', async () => {
    const { token } = await h.member();
    assert.deepEqual((await h.api('/api/live/status', token)).body, {
      configured: true,
      schemaReady: true,
    });
  });

  it('pages the seeded rooms by offset, ends without a cursor, and includes the one just ended', async () => {
    const { token } = await h.member();
    const first = (await h.api('/api/live/streams?tab=recommended', token)).body as Page;
    assert.equal(first.streams.length, 5);
    assert.equal(first.nextCursor, 5);
    const streams = await allPages(token);
    assert.equal(streams.length, SEED_ROOMS.length);
    assert.equal(new Set(streams.map((s) => s.id)).size, streams.length);
    assert.deepEqual(
      streams.filter((s) => s.status === 'ended').map((s) => s.title),
      ['Morning coffee chat'],
    );
    assert.equal(streams.at(-1)?.status, 'ended');
  });

  it('serves each seeded cover as a drawn picture', async () => {
    const { token } = await h.member();
    const [room] = ((await h.api('/api/live/streams', token)).body as Page).streams;
    const cover = await fetch(room?.coverUrl ?? '');
    assert.equal(cover.status, 200);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
    assert.match(await cover.text(), /Fictional room/);
  });

  it('narrows on the host name or the title, ignoring case and blanks', async () => {
    const { token } = await h.member();
    assert.deepEqual(
      (await allPages(token, '  amara ')).map((s) => s.hostName),
      ['Amara'],
    );
    assert.deepEqual(
      (await allPages(token, 'JOLLOF')).map((s) => s.title),
      ['Cooking jollof, ask me anything'],
    );
    assert.deepEqual(await allPages(token, 'nobody-by-that-name'), []);
  });

  it('refuses a cursor that is not an offset', async () => {
    const { token } = await h.member();
    assert.equal((await h.api('/api/live/streams?cursor=-1', token)).status, 400);
    assert.equal((await h.api('/api/live/streams?cursor=abc', token)).status, 400);
  });
});

describe('going live', () => {
  it('prepares a starting room owned by the caller, listed with its cover', async () => {
    const me = await h.member({ firstName: 'Host' });
    const cover = await command(me.token, {
      action: 'cover',
      payload: { mime: 'image/png', data: PNG.toString('base64') },
    });
    assert.equal(cover.status, 200);
    const path = field(cover.body, 'path');
    assert.ok(typeof path === 'string' && path.startsWith(`${me.id}/`));
    const prepared = await command(me.token, {
      action: 'prepare',
      payload: {
        title: '  My first room ',
        category: 'Gaming',
        privacy: 'public',
        coverPath: path,
      },
    });
    assert.equal(prepared.status, 200);
    const streamId = field(prepared.body, 'streamId');
    const mine = (await allPages(me.token)).find((s) => s.id === streamId);
    assert.equal(mine?.title, 'My first room');
    assert.equal(mine?.status, 'starting');
    assert.equal(field(mine, 'hostId'), me.id);
    const picture = await fetch(mine?.coverUrl ?? '');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
  });

  it('refuses a cover that is not a picture, is over 2 MB, or lies about its type', async () => {
    const me = await h.member();
    const cases: [Record<string, unknown>, number, string][] = [
      [
        { mime: 'image/gif', data: 'R0lGOA==' },
        400,
        'Use a JPG, PNG or WebP picture for the cover.',
      ],
      [{ mime: 'image/png', data: 'not base64!' }, 400, 'The cover could not be read.'],
      [
        { mime: 'image/jpeg', data: PNG.toString('base64') },
        400,
        'The cover is not the picture type it claims.',
      ],
      [
        { mime: 'image/png', data: Buffer.alloc(2 * 1024 * 1024 + 1).toString('base64') },
        413,
        'Choose a cover smaller than 2 MB.',
      ],
    ];
    for (const [payload, status, message] of cases) {
      const reply = await command(me.token, { action: 'cover', payload });
      assert.equal(reply.status, status, message);
      assert.equal(field(reply.body, 'message'), message);
    }
  });

  it("refuses another member's cover, a blank title and an unknown category", async () => {
    const owner = await h.member();
    const other = await h.member();
    const cover = await command(owner.token, {
      action: 'cover',
      payload: { mime: 'image/png', data: PNG.toString('base64') },
    });
    const cases: [Record<string, unknown>, string][] = [
      [
        { title: 'Hi', category: 'Gaming', coverPath: field(cover.body, 'path') },
        'Upload the cover again before going live.',
      ],
      [{ title: '   ', category: 'Gaming' }, 'Give your broadcast a title.'],
      [{ title: 'Hi', category: 'Cooking' }, 'Choose one of the room categories.'],
    ];
    for (const [payload, message] of cases) {
      const reply = await command(other.token, { action: 'prepare', payload });
      assert.equal(reply.status, 400);
      assert.equal(field(reply.body, 'message'), message);
    }
  });

  it('refuses an unknown action and a payload that is not an object', async () => {
    const me = await h.member();
    assert.equal((await command(me.token, { action: 'explode' })).status, 400);
    assert.equal((await command(me.token, { action: 'prepare', payload: [] })).status, 400);
  });
});
