import assert from 'node:assert/strict';

import { startHarness, type Harness, after, before, describe, it } from '../../testing';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

type Media = {
  format: string;
  url: string;
  fallbackUrl: string;
  durationMs: number;
  soundUrl?: string;
};
type Item = { giftId: string; enabled: boolean; tier: string; media: Media };

describe('gift animations', () => {
  it('need a signed-in member', async () => {
    for (const path of ['/api/live/gift-animations', '/api/live/gift-animations/samples']) {
      assert.equal((await h.api(path, undefined)).status, 401);
    }
  });

  it('list enabled animations whose media the backend serves from its own origin', async () => {
    const { token } = await h.member();
    const { status, body } = await h.api('/api/live/gift-animations', token);
    assert.equal(status, 200);
    const items = (body as { items: Item[] }).items;
    assert.deepEqual(
      items.map((i) => [i.giftId, i.tier, i.media.format]),
      [
        ['rose', 'premium', 'webp'],
        ['crown', 'premium', 'webm'],
        ['lion', 'ultra', 'webp'],
        ['galaxy', 'ultra', 'webp'],
      ],
    );
    for (const { media } of items) {
      const played = media.format === 'webp' ? media.url : media.fallbackUrl;
      for (const [path, type] of [
        [played, 'image/webp'],
        [media.soundUrl ?? '', 'audio/wav'],
      ] as const) {
        assert.match(path, /^\/media\/gift-animations\//);
        const response = await fetch(`${h.url}${path}`);
        assert.equal(response.status, 200, path);
        assert.equal(response.headers.get('content-type'), type);
        assert.ok((await response.arrayBuffer()).byteLength > 1000);
      }
    }
  });

  it('offer only the WebP animations as samples', async () => {
    const { token } = await h.member();
    const { body } = await h.api('/api/live/gift-animations/samples', token);
    assert.deepEqual(
      (body as { items: Item[] }).items.map((i) => i.giftId),
      ['rose', 'lion', 'galaxy'],
    );
  });

  it('serve no other file under the media path', async () => {
    for (const path of [
      '/media/gift-animations/crown.webm',
      '/media/gift-animations/../giftAnimations.ts',
      '/media/gift-animations/%2e%2e%2fgiftAnimations.ts',
      '/media/gift-animations/',
    ]) {
      assert.equal((await fetch(`${h.url}${path}`)).status, 404, path);
    }
  });

  describe('media kept by the client', () => {
    const rose = `/media/gift-animations/rose.webp`;
    const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
      fetch(`${h.url}${path}`, { method, headers });

    it('come with a day of cache life and a validator made from the bytes', async () => {
      const first = await get(rose);
      const again = await get(rose);
      const chime = await get('/media/gift-animations/rose.wav');
      assert.equal(first.headers.get('cache-control'), 'public, max-age=86400');
      const etag = first.headers.get('etag') ?? '';
      assert.match(etag, /^"[\w-]{20,}"$/);
      assert.equal(again.headers.get('etag'), etag);
      assert.notEqual(chime.headers.get('etag'), etag);
      assert.ok((await first.arrayBuffer()).byteLength > 1000);
    });

    it('answer 304 without the bytes only when the client holds this version', async () => {
      const etag = (await get(rose)).headers.get('etag') ?? '';
      for (const [held, status] of [
        [etag, 304],
        [`W/${etag}`, 304],
        [`"other", ${etag}`, 304],
        ['*', 304],
        ['"other"', 200],
        [etag.slice(0, -2) + '"', 200],
      ] as const) {
        for (const method of ['GET', 'HEAD']) {
          const response = await get(rose, { 'If-None-Match': held }, method);
          assert.equal(response.status, status, `${method} with ${held}`);
          assert.equal(response.headers.get('etag'), etag);
          const bytes = (await response.arrayBuffer()).byteLength;
          assert.equal(bytes > 0, status === 200 && method === 'GET', `${method} with ${held}`);
        }
      }
    });
  });
});
