// Renders the gift animations and sounds that the local backend serves as the server's media:
//   dev-backend/api/gifts/animations/<gift id>.webp        animated, about 3 s, played once
//   dev-backend/api/gifts/animations/<gift id>-still.webp  its still fallback
//   dev-backend/api/gifts/animations/<gift id>.wav         a short chime
// Each animation is the gift's own drawing springing up, rocking and throwing sparkles.
//
// Run: npx tsx scripts/gift-pictures/media.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { STAR, drawingMarkup } from '../../gifts/art/kit';
import { specOf } from './markup';

const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const outDir = join(root, 'dev-backend', 'api', 'gifts', 'animations');

/** The gifts that have a server animation, with the notes of their chime (Hz). */
export const MEDIA_GIFTS = [
  { id: 'rose', notes: [784, 988, 1175] },
  { id: 'crown', notes: [523, 659, 784, 1047] },
  { id: 'lion', notes: [196, 247, 294] },
  { id: 'galaxy', notes: [659, 880, 1319] },
] as const;

const WIDTH = 400;
const HEIGHT = 300;
const FRAME_MS = 75;
const FRAMES = 40;

const f = (value: number) => value.toFixed(2);
const clamp = (value: number) => Math.min(1, Math.max(0, value));
const easeOutBack = (x: number) => 1 + 2.2 * (x - 1) ** 3 + 1.2 * (x - 1) ** 2;

function frame(key: string, t: number): string {
  const pop = easeOutBack(clamp(t / 0.3));
  const fade = 1 - clamp((t - 0.85) / 0.15);
  const turn = 16 * Math.sin(clamp((t - 0.3) / 0.55) * Math.PI * 3);
  const size = 190 * pop;
  const sparks = Array.from({ length: 10 }, (_, i) => {
    const angle = (i * 36 + t * 90) * (Math.PI / 180);
    const reach = 70 + 90 * clamp((t - 0.2) / 0.6);
    const x = 200 + reach * Math.cos(angle);
    const y = 150 + reach * 0.7 * Math.sin(angle);
    const glow = Math.sin(clamp((t - 0.2) / 0.7) * Math.PI);
    return `<path d="${STAR(x, y, 9, 3, 4)}" fill="#fff1a8" opacity="${f(glow)}"/>`;
  }).join('');
  const gift = `<g transform="translate(200 150) rotate(${f(turn)}) scale(${f(size / 100)}) translate(-50 -50)">${drawingMarkup(specOf(`art_${key}`), 'm')}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><g opacity="${f(fade)}">${sparks}${gift}</g></svg>`;
}

const rasterise = (svg: string) =>
  new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();

/** A chime: each note struck in turn, ringing down, as 16-bit mono PCM in a WAV file. */
function chime(notes: readonly number[], seconds = 1.4, rate = 22050): Buffer {
  const count = Math.round(seconds * rate);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i += 1) {
    const time = i / rate;
    let sample = 0;
    notes.forEach((hz, n) => {
      const start = n * 0.12;
      if (time < start) return;
      const age = time - start;
      sample += Math.sin(2 * Math.PI * hz * age) * Math.exp(-age * 3.2) * 0.28;
    });
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const gift of MEDIA_GIFTS) {
    const pngs = Array.from({ length: FRAMES }, (_, i) =>
      rasterise(frame(gift.id, i / (FRAMES - 1))),
    );
    await sharp(pngs, { join: { animated: true } })
      .webp({ quality: 60, alphaQuality: 70, effort: 5, loop: 1, delay: pngs.map(() => FRAME_MS) })
      .toFile(join(outDir, `${gift.id}.webp`));
    await sharp(rasterise(frame(gift.id, 0.6)))
      .webp({ quality: 70 })
      .toFile(join(outDir, `${gift.id}-still.webp`));
    writeFileSync(join(outDir, `${gift.id}.wav`), chime(gift.notes));
    console.log(`${gift.id}: ${FRAMES} frames, ${(FRAMES * FRAME_MS) / 1000} s`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
