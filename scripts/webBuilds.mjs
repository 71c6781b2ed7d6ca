// The one way the web app is exported: `npm run export:web`, `npm start`, the browser tests and
// the bench all build through `exportWeb`. Settings are inlined at build time, so each
// configuration is its own export.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const TEST_ORIGIN = 'https://kemmiru.test';
export const DEV_PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';
// The payment provider's live checkout host, and the local backend's stand-in sandbox checkout.
export const LIVE_CHECKOUT_HOST = 'checkout.flutterwave.com';
export const TEST_CHECKOUT_HOST = 'checkout.kemmiru.test';

export const WEB_BUILDS = {
  // Talks to the local backend at the test origin (the browser maps the host to the backend's port).
  configured: {
    dir: 'dist/web-configured',
    env: {
      EXPO_PUBLIC_WEB_ORIGIN: TEST_ORIGIN,
      EXPO_PUBLIC_SUPABASE_URL: TEST_ORIGIN,
      EXPO_PUBLIC_SUPABASE_KEY: DEV_PUBLISHABLE_KEY,
      EXPO_PUBLIC_FLAG_URL: `${TEST_ORIGIN}/flags/w40/{code}.png`,
      EXPO_PUBLIC_FLUTTERWAVE_CHECKOUT_HOST: LIVE_CHECKOUT_HOST,
      EXPO_PUBLIC_FLUTTERWAVE_SANDBOX_CHECKOUT_HOST: TEST_CHECKOUT_HOST,
    },
  },
  // No backend settings at all: the app shows its sample mode.
  sample: {
    dir: 'dist/web-sample',
    env: {
      EXPO_PUBLIC_WEB_ORIGIN: '',
      EXPO_PUBLIC_SUPABASE_URL: '',
      EXPO_PUBLIC_SUPABASE_KEY: '',
      EXPO_PUBLIC_FLAG_URL: '',
      EXPO_PUBLIC_FLUTTERWAVE_CHECKOUT_HOST: '',
      EXPO_PUBLIC_FLUTTERWAVE_SANDBOX_CHECKOUT_HOST: '',
    },
  },
};

// What the first screen needs before it can draw: the four text faces and the icon face (nothing
// draws until they have loaded) and the first sample card's portrait. The page asks for them at once, so they
// arrive while the bundle is still loading instead of after it has run.
const PRELOADS = [
  {
    folder: 'assets/assets/fonts',
    name: /^Inter_\w+\.[0-9a-f]{32}\.woff2$/,
    attributes: 'as="font" type="font/woff2" crossorigin',
  },
  {
    folder: 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    name: /^Feather\.[0-9a-f]{32}\.ttf$/,
    attributes: 'as="font" type="font/ttf" crossorigin',
  },
  {
    folder: 'assets/assets/images',
    name: /^portrait-1\.[0-9a-f]{32}\.png$/,
    attributes: 'as="image"',
  },
];

function addPreloads(exportDir) {
  const page = join(exportDir, 'index.html');
  const links = PRELOADS.flatMap(({ folder, name, attributes }) => {
    const files = existsSync(join(exportDir, folder)) ? readdirSync(join(exportDir, folder)) : [];
    return files
      .filter((file) => name.test(file))
      .sort()
      .map((file) => `<link rel="preload" href="/${folder}/${file}" ${attributes}>`);
  });
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

// Every build setting the app reads. One that is not given is built in as empty, as an empty one
// is: the app then leaves out what only a configured build uses (the hosted backend's client, chat
// sync), rather than carrying it for a value that can only be missing at run time.
const APP_SETTINGS = [
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_SUPABASE_URL',
  'EXPO_PUBLIC_SUPABASE_KEY',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
  'EXPO_PUBLIC_FLAG_URL',
  'EXPO_PUBLIC_MEDIA_HOSTS',
  'EXPO_PUBLIC_FLUTTERWAVE_CHECKOUT_HOST',
  'EXPO_PUBLIC_FLUTTERWAVE_SANDBOX_CHECKOUT_HOST',
];

/** The settings a build gets: its own, else the environment's, else empty. */
function buildSettings(env = {}, outer = process.env) {
  return Object.fromEntries(APP_SETTINGS.map((name) => [name, env[name] ?? outer[name] ?? '']));
}

// What the export says of every build: its own steps and the list of files it wrote. The summary
// line stands for them; any other line (a warning, an error) is shown as it came.
const EXPORT_CHATTER = [
  /^Starting Metro Bundler$/,
  /^warning: Bundler cache is empty, rebuilding/,
  /^Web Bundled /,
  /^Exported: /,
  /^› [\w ]+ \(\d+\):$/,
];
// One line per written file in those lists: its path and size.
const LISTED_FILE = /^\S+ \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/;

function summaryOf(output, dir, ms) {
  const count = (pattern) => Number(pattern.exec(output)?.[1] ?? 0);
  const modules = count(/^Web Bundled \d+ms .* \((\d+) modules\)$/m);
  const bundles = count(/^› web bundles \((\d+)\):$/m);
  const others = count(/^› Assets \((\d+)\):$/m) + count(/^› Files \((\d+)\):$/m);
  const seconds = (ms / 1000).toFixed(1);
  return `  ${bundles} bundles of ${modules.toLocaleString('en')} modules and ${others} other files written to ${dir} in ${seconds} s`;
}

/**
 * Exports the web app into `dir` with the given settings. Prints a line before and a summary
 * after, with any warning the export gave; when the export fails, everything it printed.
 */
export function exportWeb(root, { dir, env = {} }) {
  console.log(`Building the web app into ${dir}…`);
  const started = Date.now();
  // One file for both streams, so an error stays next to what led to it.
  const logDir = mkdtempSync(join(tmpdir(), 'kemmiru-export-'));
  const logFile = join(logDir, 'export.log');
  const log = openSync(logFile, 'w');
  let result;
  let output;
  try {
    result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', log, log],
        env: { ...process.env, ...buildSettings(env), EXPO_NO_TELEMETRY: '1' },
      },
    );
  } finally {
    closeSync(log);
    output = readFileSync(logFile, 'utf8');
    rmSync(logDir, { recursive: true, force: true });
  }
  if (result.status !== 0 || !existsSync(join(root, dir, 'index.html'))) {
    process.stdout.write(output);
    throw new Error(`web export into ${dir} failed`);
  }
  addPreloads(join(root, dir));
  const others = output
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(
      (line) =>
        line !== '' &&
        !EXPORT_CHATTER.some((pattern) => pattern.test(line)) &&
        !LISTED_FILE.test(line),
    );
  for (const line of others) console.log(`  ${line}`);
  console.log(summaryOf(output, dir, Date.now() - started));
}
