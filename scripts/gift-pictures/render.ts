// Renders the gift pictures the app ships, from its own vector drawings:
//   assets/gifts/realistic/art_<id>.webp   one picture per catalogue gift
//   assets/gifts/realistic/{lion,galaxy}-{entrance,poster}.webp   the two entrances and their stills
//   assets/gifts/realistic/rose-shortcut.webp   the pink rose of the live room's quick rose
//   gifts/art/giftPictureFiles.ts          the static map of those pictures (Metro needs literal requires)
//   art-review/contact-sheet.png           the contact sheet of the pictures (contactSheet.ts; not committed)
//
// Run: npx tsx scripts/gift-pictures/render.ts [--sheet] (--sheet writes the contact sheet only)
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { GIFT_CATALOG } from '../../gifts/catalog/GIFT_CATALOG';
import { P } from '../../gifts/art/kit';
import { DEFAULT_SHEET, writeContactSheet } from './contactSheet';
import { drawingSvg, specOf, specSvg } from './markup';
import { ENTRANCE_SCENES, SCENE_HEIGHT, SCENE_WIDTH } from './scenes';

const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const pictureDir = join(root, 'assets', 'gifts', 'realistic');
const FONT = join(root, 'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf');

const PICTURE_PX = 256;
const PICTURE_QUALITY = 80;
const FRAME_MS = 80;
const ENTRANCE_MS = 8000;

const rasterise = (svg: string) =>
  new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();

async function renderPictures() {
  mkdirSync(pictureDir, { recursive: true });
  for (const name of readdirSync(pictureDir)) {
    if (name.startsWith('art_')) rmSync(join(pictureDir, name));
  }
  let total = 0;
  for (const { artwork } of GIFT_CATALOG) {
    const out = join(pictureDir, `${artwork}.webp`);
    await sharp(rasterise(drawingSvg(artwork, PICTURE_PX, true)))
      .webp({ quality: PICTURE_QUALITY, alphaQuality: 90, effort: 6 })
      .toFile(out);
    total += statSync(out).size;
  }
  console.log(`${GIFT_CATALOG.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
  await sharp(rasterise(specSvg({ ...specOf('art_rose'), a: P.pink }, 128, true)))
    .webp({ quality: PICTURE_QUALITY, alphaQuality: 90, effort: 6 })
    .toFile(join(pictureDir, 'rose-shortcut.webp'));
}

async function writeArtworkMap() {
  const rows = GIFT_CATALOG.map(
    ({ artwork }) => `  ${artwork}: require('@/assets/gifts/realistic/${artwork}.webp'),`,
  );
  const text = `// Written by scripts/gift-pictures/render.ts from the catalogue; do not edit by hand.
import type { ImageSource } from 'expo-image';

export const REALISTIC_ARTWORK_FILES: Readonly<Record<string, ImageSource | number>> = {
${rows.join('\n')}
};
`;
  const file = join(root, 'gifts', 'art', 'giftPictureFiles.ts');
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(text, { ...options, filepath: file }));
}

async function renderEntrances() {
  const frames = Math.round(ENTRANCE_MS / FRAME_MS);
  for (const scene of ENTRANCE_SCENES) {
    const pngs: Buffer[] = [];
    for (let i = 0; i < frames; i += 1) pngs.push(rasterise(scene.frame(i / (frames - 1))));
    const animation = join(pictureDir, `${scene.name}-entrance.webp`);
    await sharp(pngs, { join: { animated: true } })
      .webp({ quality: 55, alphaQuality: 70, effort: 5, loop: 1, delay: pngs.map(() => FRAME_MS) })
      .toFile(animation);
    const poster = join(pictureDir, `${scene.name}-poster.webp`);
    await sharp(rasterise(scene.frame(scene.posterAt)))
      .webp({ quality: 70, alphaQuality: 80 })
      .toFile(poster);
    console.log(
      `${scene.name}: ${frames} frames of ${SCENE_WIDTH}x${SCENE_HEIGHT}, ${(statSync(animation).size / 1024).toFixed(0)} KB; poster ${(statSync(poster).size / 1024).toFixed(0)} KB`,
    );
  }
}

async function main() {
  if (!process.argv.includes('--sheet')) {
    await renderPictures();
    await writeArtworkMap();
    await renderEntrances();
  }
  const count = await writeContactSheet();
  console.log(`contact sheet of ${count} pictures in ${relative(root, DEFAULT_SHEET)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
