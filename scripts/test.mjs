// The whole check: types, lint, import circles, SDK versions, unit tests, backend tests, an effect
// scene and browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Node 20's test runner takes files, not folders; each test sits beside what it tests.
const backendTests = readdirSync(join(root, 'dev-backend'), { recursive: true })
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => join('dev-backend', name));

// The effect scene renderer is a script, not a test: drawing one scene keeps it from breaking
// unnoticed. Its picture goes to a temporary folder.
const effectFrames = mkdtempSync(join(tmpdir(), 'kemmiru-effect-frames-'));

const steps = [
  // Writes the route types (.expo/types, not committed) before checking: a fresh clone has none.
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['import circles', 'node', ['scripts/importCircles.mjs']],
  ['SDK versions', 'npx', ['expo', 'install', '--check']],
  ['unit tests', 'npx', ['jest', '--ci']],
  // Each test file starts its own in-memory database (about half a gigabyte), so run a few at a time.
  // Each test and hook has a minute (dev-backend/testing); the flag also ends a file that hangs
  // outside them (Node 20 and 22 apply it to each file as a whole, later ones to each test).
  [
    'local backend tests',
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-timeout=120000', ...backendTests],
  ],
  ['effect scene', 'node', ['scripts/render-effects.mjs', '--out', effectFrames, 'lion']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const failed = [];
let passed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    passed += 1;
    console.log(`=== ${name}: passed in ${seconds}s`);
  } else {
    failed.push(name);
    console.log(`=== ${name}: FAILED in ${seconds}s`);
  }
}
rmSync(effectFrames, { recursive: true, force: true });
console.log(failed.length ? `\nFailed steps: ${failed.join(', ')}` : '\nAll steps passed.');
console.log(`steps: ${passed} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
