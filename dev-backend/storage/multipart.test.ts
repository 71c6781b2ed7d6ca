import assert from 'node:assert/strict';
import { request } from 'node:https';
import { Readable } from 'node:stream';

import { UPLOAD_BODY_LIMIT } from '../shared';
import { field, KEY, startHarness, type Harness, after, before, describe, it } from '../testing';

let h: Harness;
let me: Awaited<ReturnType<Harness['member']>>;
before(async () => {
  h = await startHarness();
  me = await h.member();
});
after(() => h.close());

const BOUNDARY = 'kemmiru-test-boundary';
// Bytes a careless parser trips on: line breaks, dashes and the boundary's own name.
const PICTURE = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(`\r\n--${BOUNDARY.slice(0, 8)}\r\n\r\n--`),
  Buffer.alloc(4096, 7),
]);

function part(disposition: string, type: string | undefined, data: Buffer | string): Buffer {
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; ${disposition}\r\n`;
  return Buffer.concat([
    Buffer.from(type ? `${head}Content-Type: ${type}\r\n\r\n` : `${head}\r\n`),
    Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
}
const closing = Buffer.from(`--${BOUNDARY}--\r\n`);

/** An upload of the body as it is given, in chunks and without a declared length. */
function upload(
  name: string,
  chunks: Iterable<Buffer>,
  contentType = `multipart/form-data; boundary=${BOUNDARY}`,
): Promise<{ status: number; body: unknown }> {
  const url = new URL(`${h.url}/storage/v1/object/profile-photos/${me.id}/${name}`);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        rejectUnauthorized: false,
        headers: { apikey: KEY, Authorization: `Bearer ${me.token}`, 'Content-Type': contentType },
      },
      (res) => {
        const received: Buffer[] = [];
        res.on('data', (chunk: Buffer) => received.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(received).toString() || 'null') as unknown,
          }),
        );
      },
    );
    req.on('error', reject);
    Readable.from(chunks).pipe(req);
  });
}

async function stored(name: string): Promise<Buffer | null> {
  const { data } = await me.client.storage
    .from('profile-photos')
    .createSignedUrl(`${me.id}/${name}`, 60);
  if (!data) return null;
  return Buffer.from(await (await fetch(data.signedUrl)).arrayBuffer());
}

describe('multipart uploads', () => {
  it('keep the first file part byte for byte, read as it arrives in small chunks', async () => {
    const body = Buffer.concat([
      part('name="cacheControl"', undefined, '3600'),
      part('name=""; filename="blob"', 'image/png', PICTURE),
      part('name="second"; filename="other.png"', 'image/png', 'not this one'),
      closing,
    ]);
    const chunks = Array.from({ length: Math.ceil(body.length / 7) }, (_, i) =>
      body.subarray(i * 7, i * 7 + 7),
    );
    const reply = await upload('chunked.png', chunks);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.deepEqual(await stored('chunked.png'), PICTURE);
  });

  it('take the type the file part declares', async () => {
    const reply = await upload('typed.png', [
      part('name=""; filename="blob"', 'text/html', '<p>hi</p>'),
      closing,
    ]);
    assert.equal(reply.status, 400);
    assert.equal(field(reply.body, 'message'), 'mime type text/html is not supported');
  });

  const noFile: [string, Buffer[], string?][] = [
    ['fields only', [part('name="cacheControl"', undefined, '3600'), closing]],
    ['a body cut short', [part('name=""; filename="blob"', 'image/png', PICTURE)]],
    ['no boundary in the content type', [closing], 'multipart/form-data'],
    ['no parts at all', [Buffer.from('not multipart at all')]],
  ];
  for (const [name, chunks, contentType] of noFile) {
    it(`answer ${name} as carrying no file`, async () => {
      const reply = await upload('none.png', chunks, contentType);
      assert.equal(reply.status, 400);
      assert.equal(field(reply.body, 'message'), 'The multipart body carries no file');
      assert.equal(await stored('none.png'), null);
    });
  }

  it('are refused past the upload limit while they arrive, with no length declared', async () => {
    const megabyte = Buffer.alloc(1024 * 1024, 1);
    const chunks = function* () {
      yield Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name=""; filename="big.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      );
      for (let sent = 0; sent <= UPLOAD_BODY_LIMIT; sent += megabyte.length) yield megabyte;
      yield Buffer.concat([Buffer.from('\r\n'), closing]);
    };
    const reply = await upload('big.png', chunks());
    assert.equal(reply.status, 413, JSON.stringify(reply.body));
    assert.equal(await stored('big.png'), null);
    assert.equal((await fetch(`${h.url}/api/healthz`)).status, 200);
  });
});
