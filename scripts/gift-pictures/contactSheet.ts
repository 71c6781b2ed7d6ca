// The contact sheet of the gift pictures the app ships: every catalogue gift in catalogue order, its
// picture as the gift drawer shows it on a phone (46 points at 2.5 pixels a point) and at 46 pixels,
// with its number and name under the tile.
//
// Run: npx tsx scripts/gift-pictures/contactSheet.ts [out.png]   (default art-review/contact-sheet.png)
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { GIFT_CATALOG } from '../../gifts/catalog/GIFT_CATALOG';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pictureDir = join(root, 'assets', 'gifts', 'realistic');
const FONT = join(root, 'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf');

export const DEFAULT_SHEET = join(root, 'art-review', 'contact-sheet.png');

const COLUMNS = 10;
const TILE_W = 172;
const TILE_H = 168;
const LARGE = 115;
const SMALL = 46;

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Writes the sheet to `out` and returns the number of pictures on it. */
export async function writeContactSheet(out = DEFAULT_SHEET): Promise<number> {
  const rows = Math.ceil(GIFT_CATALOG.length / COLUMNS);
  const width = COLUMNS * TILE_W;
  const height = rows * TILE_H;
  const at = (index: number) => ({
    x: (index % COLUMNS) * TILE_W,
    y: Math.floor(index / COLUMNS) * TILE_H,
  });

  const frames = GIFT_CATALOG.map((entry, index) => {
    const { x, y } = at(index);
    return [
      `<rect x="${x + 3}" y="${y + 3}" width="${TILE_W - 6}" height="${TILE_H - 6}" rx="10" fill="#221832"/>`,
      `<text x="${x + TILE_W / 2}" y="${y + TILE_H - 14}" font-size="12" fill="#f2f2f8" text-anchor="middle">${index + 1}. ${escape(entry.name)}</text>`,
    ].join('');
  });
  const background = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#120c1c"/>${frames.join('')}</svg>`,
    { font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Inter' } },
  )
    .render()
    .asPng();

  const layers = await Promise.all(
    GIFT_CATALOG.flatMap((entry, index) => {
      const { x, y } = at(index);
      const file = join(pictureDir, `${entry.artwork}.webp`);
      return [
        { size: LARGE, left: x + 10, top: y + 14 },
        { size: SMALL, left: x + TILE_W - SMALL - 8, top: y + 14 },
      ].map(async ({ size, left, top }) => ({
        input: await sharp(file).resize(size, size, { fit: 'contain' }).png().toBuffer(),
        left,
        top,
      }));
    }),
  );

  mkdirSync(dirname(out), { recursive: true });
  await sharp(background).composite(layers).png().toFile(out);
  return GIFT_CATALOG.length;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_SHEET;
  writeContactSheet(out)
    .then((count) => console.log(`contact sheet of ${count} pictures in ${out}`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
