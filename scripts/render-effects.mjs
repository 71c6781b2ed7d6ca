// Renders the still frame (t 0.42, loop 0.3) of every local gift effect scene to a PNG in
// effect-frames/, so a person can look at each one. Run: node scripts/render-effects.mjs
//   [name ...]            only these scenes
//   --at 0.1,0.3:0.5      also draw each scene at these moments (t, or t:loop; loop 0.3 if left out)
//   --play 300,1500,4000  play each scene's whole stage and take the window at these milliseconds
//   --reduced             play the stages as a browser that asks for reduced motion
//   --out DIR             write the pictures to DIR (made if missing, not emptied) instead
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH.');
  process.exit(1);
}

// The scenes are drawn by react-native-web and react-native-svg's web build, as in the web app.
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  if (i < 0) return null;
  const [value] = args.splice(i, 2).slice(1);
  return value ?? '';
};
const moments = (option('--at') ?? '')
  .split(',')
  .filter(Boolean)
  .map((text) => {
    const [t, loop = '0.3'] = text.split(':');
    return { t: Number(t), loop: Number(loop) };
  });
const playAt = (option('--play') ?? '')
  .split(',')
  .filter(Boolean)
  .map(Number)
  .sort((a, b) => a - b);
const chosenDir = option('--out');
const outDir = chosenDir ? resolve(chosenDir) : join(root, 'effect-frames');
const reduced = args.includes('--reduced');
const only = args.filter((arg) => arg !== '--reduced');

// expo-font's web build imports Node's async_hooks for server rendering and never touches it in a
// browser: it gets an empty module, as in the app's web build.
const serverOnlyModules = {
  name: 'server-only-modules',
  setup(build) {
    build.onResolve({ filter: /^node:async_hooks$/ }, ({ path }) => ({ path, namespace: 'empty' }));
    build.onLoad({ filter: /.*/, namespace: 'empty' }, () => ({ contents: '', loader: 'js' }));
  },
};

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
  loader: {
    '.js': 'jsx',
    '.png': 'dataurl',
    '.webp': 'dataurl',
    '.ttf': 'dataurl',
    '.woff2': 'dataurl',
  },
  define: {
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
    __DEV__: 'false',
    global: 'window',
  },
  plugins: [serverOnlyModules],
  logLevel: 'warning',
});
const script = bundle.outputFiles[0].text;

// Only the default folder is emptied first: a chosen one may hold other files.
if (!chosenDir) rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const PAGE =
  '<!doctype html><html><body style="margin:0;background:#000"><div id="root"></div></body></html>';

const browser = await chromium.launch({ executablePath });
try {
  const known = await frameNames();
  const unknown = only.filter((name) => !known.includes(name));
  if (unknown.length) throw new Error(`no such scene: ${unknown.join(', ')}`);
  const names = known.filter((name) => !only.length || only.includes(name));
  for (const name of names) {
    await shoot(name, null, `${name}.png`);
    for (const at of moments) await shoot(name, at, `${name}-t${at.t}-loop${at.loop}.png`);
    if (playAt.length) await play(name);
  }
} finally {
  await browser.close();
}

async function open(name, settings) {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    reducedMotion: settings.reduced ? 'reduce' : 'no-preference',
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setContent(PAGE);
  await page.evaluate(
    ([frame, { at, play }]) => {
      window.effectFrame = frame;
      if (at) window.effectAt = at;
      window.effectPlay = play;
    },
    [name, settings],
  );
  await page.addScriptTag({ content: script });
  await page.waitForFunction(() => document.title === 'drawn', null, { timeout: 10_000 });
  if (!settings.play) {
    // Gift pictures decode and vector drawings load after the first frame.
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.waitForTimeout(150);
  }
  return { page, errors };
}

async function shoot(name, at, fileName) {
  const { page, errors } = await open(name, { at, play: false });
  if (errors.length) throw new Error(`${name}: ${errors.join('\n')}`);
  const file = join(outDir, fileName);
  await page.locator('[data-testid="still-frame"]').screenshot({ path: file });
  console.log(file);
  await page.close();
}

async function play(name) {
  const { page, errors } = await open(name, { at: null, play: true, reduced });
  const started = Date.now();
  for (const ms of playAt) {
    await page.waitForTimeout(Math.max(0, started + ms - Date.now()));
    const file = join(outDir, `${name}-${reduced ? 'reduced' : 'play'}-${ms}ms.png`);
    await page.screenshot({ path: file });
    console.log(file, await page.title());
  }
  if (errors.length) throw new Error(`${name}: ${errors.join('\n')}`);
  await page.close();
}

async function frameNames() {
  const page = await browser.newPage();
  await page.setContent(PAGE);
  await page.addScriptTag({ content: script });
  const names = await page.evaluate(() => window.effectFrames);
  await page.close();
  return names;
}
