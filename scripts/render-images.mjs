// Renders the app's hand-drawn SVG pictures in assets/images/source to the PNGs the app ships.
// Run after editing a drawing: node scripts/render-images.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets', 'images', 'source');
const outDir = join(root, 'assets', 'images');
const MAX_BYTES = 150 * 1024;

for (const file of readdirSync(sourceDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(sourceDir, file), 'utf8');
  // Each drawing states its own pixel size in its width and height.
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  const out = join(outDir, `${basename(file, '.svg')}.png`);
  writeFileSync(out, png);
  const size = statSync(out).size;
  if (size > MAX_BYTES) {
    console.error(`${out} is ${size} bytes, over the ${MAX_BYTES} byte limit`);
    process.exitCode = 1;
  }
  console.log(`${out} ${size} bytes`);
}
