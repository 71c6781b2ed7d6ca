// Renders the still frame (t 0.42, loop 0.3) of every local gift effect scene to a PNG in
// effect-frames/, so a person can look at each one. Run: node scripts/render-effects.mjs
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'effect-frames');

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH.');
  process.exit(1);
}

// The scenes are drawn by react-native-web and react-native-svg's web build, as in the web app.
const bundle = await build({
  entryPoints: [join(root, 'scripts', 'effectFrames.tsx')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  jsx: 'automatic',
  tsconfig: join(root, 'tsconfig.json'),
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  mainFields: ['browser', 'module', 'main'],
  loader: { '.png': 'dataurl', '.webp': 'dataurl', '.ttf': 'dataurl' },
  define: {
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
    __DEV__: 'false',
    global: 'window',
  },
  logLevel: 'warning',
});
const script = bundle.outputFiles[0].text;

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const PAGE =
  '<!doctype html><html><body style="margin:0;background:#000"><div id="root"></div></body></html>';

const browser = await chromium.launch({ executablePath });
try {
  const names = await frameNames();
  for (const name of names) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent(PAGE);
    await page.evaluate((frame) => {
      window.effectFrame = frame;
    }, name);
    await page.addScriptTag({ content: script });
    await page.waitForFunction(() => document.title === 'drawn', null, { timeout: 10_000 });
    if (errors.length) throw new Error(`${name}: ${errors.join('\n')}`);
    const file = join(outDir, `${name}.png`);
    await page.locator('[data-testid="still-frame"]').screenshot({ path: file });
    console.log(file);
    await page.close();
  }
} finally {
  await browser.close();
}

async function frameNames() {
  const page = await browser.newPage();
  await page.setContent(PAGE);
  await page.addScriptTag({ content: script });
  const names = await page.evaluate(() => window.effectFrames);
  await page.close();
  return names;
}
