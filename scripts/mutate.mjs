// A mutation run on one folder (or file) of the app or of the local backend:
//
//   npm run mutate -- <folder> [more folders] [-- <stryker options>]
//   npm run mutate -- wallet/money
//   npm run mutate -- dev-backend/api/gifts -- --concurrency 2
//
// The app's code runs against the jest tests that import it; the backend's code against the
// node:test files in the folders named (or, for a single file, beside it), all of them for every
// mutant. Reports land in reports/mutation/, the sandboxes in .stryker-tmp/ (both ignored by git).
// Not part of `npm test`: a run takes minutes to hours, depending on the folder.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jestConfig = createRequire(import.meta.url)('../jest.config.js');
const args = process.argv.slice(2);
const split = args.indexOf('--');
const targets = (split === -1 ? args : args.slice(0, split)).map((target) =>
  relative(root, join(root, target)).replaceAll('\\', '/'),
);
const passThrough = split === -1 ? [] : args.slice(split + 1);

if (targets.length === 0 || targets.some((target) => target === '' || target.startsWith('..'))) {
  console.error('Usage: npm run mutate -- <folder inside the project> [-- <stryker options>]');
  process.exit(2);
}
for (const target of targets) {
  if (!existsSync(join(root, target))) {
    console.error(`No such folder or file: ${target}`);
    process.exit(2);
  }
}

const backend = targets.map((target) => target.startsWith('dev-backend/'));
if (backend.some((side) => side !== backend[0])) {
  console.error('Name folders of the app or of the local backend, not both in one run.');
  process.exit(2);
}

const isFile = (target) => statSync(join(root, target)).isFile();
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

/** The files under a folder of the project, as paths from its root. */
const filesUnder = (folder) =>
  readdirSync(join(root, folder), { recursive: true })
    .map((name) => join(folder, String(name)).replaceAll('\\', '/'))
    .filter((name) => !name.includes('node_modules/') && isFile(name))
    .sort();

// Tests, their fixtures and declarations are not the code under test.
const notCode = (name) =>
  TEST.test(name) || /(^|\/)__(tests|fixtures)__\//.test(name) || name.endsWith('.d.ts');

const mutate = targets.flatMap((target) =>
  isFile(target)
    ? [target]
    : filesUnder(target).filter((name) => SOURCE.test(name) && !notCode(name)),
);
if (mutate.length === 0) {
  console.error(`No code to mutate under ${targets.join(', ')}.`);
  process.exit(2);
}

function backendTests() {
  const folders = [
    ...new Set(targets.map((target) => (isFile(target) ? dirname(target) : target))),
  ];
  return folders.flatMap((folder) => filesUnder(folder).filter((name) => TEST.test(name)));
}

// A jest test that picks its own environment in a docblock reports no per-test coverage to
// Stryker, which then stops; such tests are left out of the run.
function ownEnvironmentTests() {
  return [
    'app',
    'core',
    'api',
    'matching',
    'profile',
    'live',
    'gifts',
    'wallet',
    'notifications',
    'safety',
    'effects',
  ]
    .filter((folder) => existsSync(join(root, folder)))
    .flatMap(filesUnder)
    .filter(
      (name) =>
        TEST.test(name) && /@jest-environment\s/.test(readFileSync(join(root, name), 'utf8')),
    );
}

const runner = backend[0]
  ? (() => {
      const tests = backendTests();
      if (tests.length === 0) {
        console.error(`No backend test files under ${targets.join(', ')}.`);
        process.exit(2);
      }
      return {
        testRunner: 'command',
        // The command runner knows nothing of coverage: every mutant runs every test file named.
        coverageAnalysis: 'off',
        commandRunner: {
          command: `node --import tsx --test --test-concurrency=2 ${tests.join(' ')}`,
        },
      };
    })()
  : {
      testRunner: 'jest',
      coverageAnalysis: 'perTest',
      jest: {
        projectType: 'custom',
        configFile: 'jest.config.js',
        enableFindRelatedTests: true,
        config: {
          testPathIgnorePatterns: [
            ...jestConfig.testPathIgnorePatterns,
            ...ownEnvironmentTests().map((name) => `/${name.replaceAll('.', '\\.')}$`),
          ],
        },
      },
    };

const name = targets.map((target) => basename(target).replace(SOURCE, '')).join('+');
const config = {
  mutate,
  ...runner,
  // Two runs of the machine's share: a jest worker takes up to a gigabyte.
  concurrency: Math.max(1, Math.min(4, Math.floor(cpus().length / 4))),
  timeoutMS: 60_000,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  ignorePatterns: [
    'dist',
    'coverage',
    'reports',
    'test-results',
    'playwright-report',
    'e2e-artifacts',
    '.e2e-out',
    '.dev-backend-data',
    'effect-frames',
    'art-review',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  thresholds: { high: 100, low: 0, break: null },
};

const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/@stryker-mutator/core/bin/stryker.js'),
    'run',
    'stryker.config.mjs',
    ...passThrough,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KEMMIRU_MUTATE: JSON.stringify(config), EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
