import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { after, before, describe, it } from '../testing';

import { startDevBackend, type DevBackend } from './server';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/entry-${HASH}.js`;
const FONT = `/assets/fonts/Inter_400Regular.${HASH}.woff2`;
const script = Array.from({ length: 4000 }, (_, i) => `var v${i} = ${i} * 2;`).join('\n');

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A GET that leaves the body as it came (fetch would decode it). */
function get(port: number, path: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request(
      { host: '127.0.0.1', port, path, method, headers, rejectUnauthorized: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('compressed web build files', () => {
  let root: string;
  let backend: DevBackend;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, BUNDLE), script);
    writeFileSync(join(root, FONT), 'font');
    backend = await startDevBackend({ quiet: true, webRoot: root });
  });

  after(async () => {
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['BR;q=0.5', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    [undefined, 'none'],
  ] as const) {
    it(`answers ${acceptEncoding ?? 'no Accept-Encoding'} with ${encoding}, decoding to the file`, async () => {
      const answer = await get(backend.port, BUNDLE, acceptEncoding);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoders[encoding]?.(answer.body).toString(), script);
      if (encoding !== 'none') assert.ok(answer.body.length < script.length / 3);
    });
  }

  it('compresses the page too, and leaves a woff2 font as it is', async () => {
    const page = await get(backend.port, '/some/route', 'gzip');
    assert.equal(page.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(page.body).toString(), /<div id="root">/);
    assert.equal(page.headers['cache-control'], 'no-cache');
    const font = await get(backend.port, FONT, 'gzip, br');
    assert.equal(font.headers['content-encoding'], undefined);
    assert.equal(font.headers.vary, undefined);
    assert.equal(font.body.toString(), 'font');
  });

  it('gives a HEAD request the compressed length and no body', async () => {
    const full = await get(backend.port, BUNDLE, 'br');
    const head = await get(backend.port, BUNDLE, 'br', 'HEAD');
    assert.equal(head.headers['content-length'], String(full.body.length));
    assert.equal(head.body.length, 0);
  });
});
