/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { GIFT_CATALOG } from '@/gifts/catalog';

const DIR = join(__dirname, '../../../assets/gifts/realistic');
const ENTRANCES = ['lion', 'galaxy'];

/** Decodes every frame of a picture and gives its WebP facts. */
const decode = async (name: string) => {
  const picture = sharp(join(DIR, name), { animated: true });
  const meta = await picture.metadata();
  const { info } = await picture.raw().toBuffer({ resolveWithObject: true });
  expect(meta.format).toBe('webp');
  expect(info.width).toBeGreaterThan(0);
  return { ...meta, frames: meta.pages ?? 1 };
};

describe('the gift picture files', () => {
  it('are one picture per catalogue gift, the two entrances with their posters and the quick rose', () => {
    const expected = [
      ...GIFT_CATALOG.map((gift) => `${gift.artwork}.webp`),
      ...ENTRANCES.flatMap((name) => [`${name}-entrance.webp`, `${name}-poster.webp`]),
      'rose-shortcut.webp',
    ];
    expect(readdirSync(DIR).sort()).toEqual(expected.sort());
  });

  it('decode as still WebP pictures of the gifts', async () => {
    const names = [...GIFT_CATALOG.map((gift) => `${gift.artwork}.webp`), 'rose-shortcut.webp'];
    const pictures = await Promise.all(names.map(decode));
    expect(pictures.filter((meta) => meta.frames !== 1)).toEqual([]);
  });

  it.each(ENTRANCES)('animate the %s entrance and keep its poster still', async (name) => {
    const entrance = await decode(`${name}-entrance.webp`);
    expect(entrance.frames).toBeGreaterThan(1);
    expect(entrance.loop).toBe(1);
    expect((entrance.delay ?? []).reduce((sum, ms) => sum + ms, 0)).toBeCloseTo(8000, -2);
    expect((entrance.width ?? 0) / (entrance.pageHeight ?? 1)).toBeCloseTo(4 / 3);
    expect((await decode(`${name}-poster.webp`)).frames).toBe(1);
  });
});
