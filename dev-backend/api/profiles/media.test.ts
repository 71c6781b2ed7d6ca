import assert from 'node:assert/strict';

import sharp from 'sharp';

import { passesScreening } from '../../storage';
import {
  flatPicture,
  type Harness,
  movie,
  noisyPicture,
  startHarness,
  after,
  before,
  describe,
  it,
} from '../../testing';

describe('automatic screening', () => {
  const cases: [string, string, () => Promise<Buffer> | Buffer, boolean][] = [
    ['a varied PNG of 400 × 400', 'image/png', () => noisyPicture(), true],
    [
      'a varied JPEG of exactly 320 × 320',
      'image/jpeg',
      () => noisyPicture(320, 320, 'jpeg'),
      true,
    ],
    ['a varied WebP', 'image/webp', () => noisyPicture(400, 500, 'webp'), true],
    ['a picture 319 wide', 'image/png', () => noisyPicture(319, 400), false],
    ['a picture 319 high', 'image/png', () => noisyPicture(400, 319), false],
    ['one flat colour', 'image/png', () => flatPicture(), false],
    ['a PNG declared as JPEG', 'image/jpeg', () => noisyPicture(), false],
    ['a PNG cut short', 'image/png', async () => (await noisyPicture()).subarray(0, 2000), false],
    ['text', 'image/png', () => Buffer.from('not a picture'), false],
    ['an MP4', 'video/mp4', () => movie('isom'), true],
    ['a QuickTime movie', 'video/quicktime', () => movie('qt  '), true],
    ['a QuickTime movie declared as MP4', 'video/mp4', () => movie('qt  '), false],
    ['an MP4 cut short', 'video/mp4', () => movie('isom').subarray(0, 60), false],
    ['a picture declared as a video', 'video/mp4', () => noisyPicture(), false],
    [
      'an SVG',
      'image/svg+xml',
      () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      false,
    ],
  ];
  for (const [name, type, make, passes] of cases) {
    it(`${passes ? 'approves' : 'rejects'} ${name}`, async () => {
      assert.equal(await passesScreening(type, await make()), passes);
    });
  }

  describe('what an Android phone sends for a picture picked at quality 0.85', () => {
    // The picker decodes the picture and writes it again as a JPEG at that quality (only a PNG
    // stays a PNG); the app declares the type those bytes show.
    const rewritten = async (source: Buffer) => sharp(source).jpeg({ quality: 85 }).toBuffer();
    const heifSource = async () =>
      sharp(await noisyPicture(480, 640))
        .heif({ compression: 'av1' })
        .toBuffer();
    const picks: [string, string, () => Promise<Buffer>][] = [
      ['a WebP', 'image/webp', async () => noisyPicture(400, 500, 'webp')],
      ['a HEIF', 'image/heif', heifSource],
    ];
    for (const [name, sourceType, source] of picks) {
      it(`approves ${name} pick as the JPEG it was written as, and not as its source type`, async () => {
        const sent = await rewritten(await source());
        assert.equal(await passesScreening('image/jpeg', sent), true);
        assert.equal(await passesScreening(sourceType, sent), false);
      });
    }

    it('approves a PNG pick, written again as a PNG', async () => {
      const sent = await sharp(await noisyPicture())
        .png()
        .toBuffer();
      assert.equal(await passesScreening('image/png', sent), true);
    });
  });

  it('gives the same bytes the same answer', async () => {
    const bytes = await noisyPicture();
    assert.deepEqual(await Promise.all([1, 2, 3].map(() => passesScreening('image/png', bytes))), [
      true,
      true,
      true,
    ]);
  });
});

describe('flag pictures', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('serves a flag 40 pixels wide by its lower-case code', async () => {
    const response = await fetch(`${h.url}/flags/w40/gh.png`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    assert.equal(meta.width, 40);
  });

  for (const path of ['/flags/w40/GH.png', '/flags/w40/zz.png', '/flags/w40/..%2Fpackage.png']) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await fetch(`${h.url}${path}`)).status, 404);
    });
  }
});
