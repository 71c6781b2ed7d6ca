// Bundles one harness page with esbuild (react-native-web, code splitting on, pictures as files)
// and serves it to a page at https://harness.test, so a component can be tried in Chromium
// without giving the app a route of its own for it.
import type { Page, Route } from '@playwright/test';
import { build, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

export const HARNESS_ORIGIN = 'https://harness.test';

const ROOT = join(__dirname, '..', '..');
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

// expo-font's web build imports Node's async_hooks for server rendering and never touches it in a
// browser: it gets an empty module, as in the app's web build.
const serverOnlyModules: Plugin = {
  name: 'server-only-modules',
  setup(build) {
    build.onResolve({ filter: /^node:async_hooks$/ }, ({ path }) => ({ path, namespace: 'empty' }));
    build.onLoad({ filter: /.*/, namespace: 'empty' }, () => ({ contents: '', loader: 'js' }));
  },
};

export async function buildHarness(entry: string, outdir: string): Promise<void> {
  await build({
    entryPoints: { page: join(__dirname, entry) },
    outdir,
    bundle: true,
    splitting: true,
    format: 'esm',
    minify: true,
    absWorkingDir: ROOT,
    alias: { 'react-native': 'react-native-web', '@': ROOT },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.webp': 'file', '.png': 'file', '.ttf': 'file', '.woff2': 'file' },
    jsx: 'automatic',
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      // Gift media resolve against the harness origin, as the app's against its web origin.
      'process.env.EXPO_PUBLIC_WEB_ORIGIN': JSON.stringify(HARNESS_ORIGIN),
      __DEV__: 'false',
      global: 'globalThis',
    },
    // Libraries that read other settings find an empty environment, as in the app's web build.
    banner: { js: 'globalThis.process = globalThis.process || { env: {} };' },
    plugins: [serverOnlyModules],
    logLevel: 'error',
  });
}

/** Server media the pages ask for, served from the app's own pictures. */
const MEDIA: Record<string, string> = {
  '/media/lion.webp': join(ROOT, 'assets/gifts/realistic/lion-entrance.webp'),
};

const PAGE = `<!doctype html><html><head><meta charset="utf-8"></head>
<body style="margin:0;background:#120c1c"><div id="root"></div>
<script type="module" src="/page.js"></script></body></html>`;

/**
 * Serves the bundle in `outdir` at the harness origin; a request whose path `fail` accepts is
 * aborted, as a network failure would.
 */
export async function serveHarness(
  page: Page,
  outdir: string,
  fail: (path: string) => boolean = () => false,
): Promise<void> {
  await page.route(`${HARNESS_ORIGIN}/**`, async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: PAGE });
    if (path === '/favicon.ico') return route.fulfill({ status: 204, body: '' });
    const media = MEDIA[path];
    if (media) return route.fulfill({ contentType: 'image/webp', body: await readFile(media) });
    const file = normalize(join(outdir, path));
    if (fail(path) || !file.startsWith(outdir + sep)) return route.abort();
    try {
      const body = await readFile(file);
      return route.fulfill({ contentType: TYPES[extname(file)] ?? 'text/plain', body });
    } catch {
      return route.fulfill({ status: 404, body: `no ${path}` });
    }
  });
}
