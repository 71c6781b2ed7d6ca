// npm start: installs what is missing, builds the web app for the local backend and serves both
// on one HTTPS origin.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEV_PUBLISHABLE_KEY, LIVE_CHECKOUT_HOST, exportWeb } from './webBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8443);
// The backend prints this address; the build must use the same origin.
const origin = `https://127.0.0.1:${port}`;
// Checkout links carry no port, so the stand-in checkout page also listens on 443 when it can.
const checkoutHost = 'localhost';

function installed() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

if (!installed()) {
  console.log('Installing packages…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// A real backend can be used by setting the EXPO_PUBLIC_* variables; otherwise the local one.
const env = {
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? origin,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL ?? origin,
  EXPO_PUBLIC_SUPABASE_KEY: process.env.EXPO_PUBLIC_SUPABASE_KEY ?? DEV_PUBLISHABLE_KEY,
  EXPO_PUBLIC_FLAG_URL: process.env.EXPO_PUBLIC_FLAG_URL ?? `${origin}/flags/w40/{code}.png`,
  EXPO_PUBLIC_FLUTTERWAVE_CHECKOUT_HOST:
    process.env.EXPO_PUBLIC_FLUTTERWAVE_CHECKOUT_HOST ?? LIVE_CHECKOUT_HOST,
  EXPO_PUBLIC_FLUTTERWAVE_SANDBOX_CHECKOUT_HOST:
    process.env.EXPO_PUBLIC_FLUTTERWAVE_SANDBOX_CHECKOUT_HOST ?? checkoutHost,
};
exportWeb(root, { dir: 'dist/web-local', env });

const backend = spawn(
  'node',
  [
    '--import',
    'tsx',
    'dev-backend/main.ts',
    '--port',
    String(port),
    '--web-root',
    'dist/web-local',
    '--control',
    '--checkout-host',
    checkoutHost,
    '--checkout-port',
    '443',
    '--data-dir',
    '.dev-backend-data',
    // `npm start -- --reset` starts from the seed again.
    ...(process.argv.includes('--reset') ? ['--reset'] : []),
  ],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
backend.on('exit', (code) => process.exit(code ?? 0));
