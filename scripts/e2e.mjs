// Exports the web builds and runs the browser tests in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './findChromium.mjs';
import { WEB_BUILDS, exportWeb } from './webBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.env.E2E_SKIP_EXPORT) {
  for (const build of Object.values(WEB_BUILDS)) exportWeb(root, build);
}
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
