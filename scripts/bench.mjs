// npm run bench: how fast the sample build shows its first usable Discover card against a plain Expo
// tabs app's first text (bench/plain-tabs: the same core libraries, a Stack, five trivial tabs, one
// text), and how smoothly a card drags and flies off, in headless Chromium with the CPU slowed four
// times (a mid-range phone). Both are exported for web and served the same way, in the same run, in
// paired loads. It also weighs the JavaScript that the first page load fetches (minified as
// exported, and gzipped), and how smoothly a busy live room draws for its host and a viewer, each
// with the CPU slowed four times, while a third member sends 100 comments and 20 gifts over 20 s,
// on the local backend (scripts/benchLive.mjs). A measurement, not a test: it prints figures and
// the targets beside them.
//
//   BENCH_SKIP_EXPORT=1  reuse the last exports (dist/web-bench, dist/web-bench-live,
//                        dist/bench-plain-tabs)
//   BENCH_RUNS=n         paired loads (default 11; medians and spread are reported)
//   BENCH_LIVE_RUNS=n    busy rooms, each on a fresh backend (default 3; medians are reported)
//   BENCH_ONLY=card|live only the first card and fling, or only the live room
//   BENCH_DEBUG=1        also print every frame gap of each drag
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { countFrames, startFrameStamps, stopFrameStamps } from './benchFrames.mjs';
import { measureLiveRoom } from './benchLive.mjs';
import { findChromium } from './findChromium.mjs';
import { WEB_BUILDS, exportWeb } from './webBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Its own export of the sample build, so that browser-test runs re-exporting theirs meanwhile
// cannot pull files from under it.
const BENCH_BUILD = { dir: 'dist/web-bench', env: WEB_BUILDS.sample.env };
const webRoot = join(root, BENCH_BUILD.dir);
// The live room needs the local backend: the build made for the test origin, in its own folder too.
const LIVE_BUILD = { dir: 'dist/web-bench-live', env: WEB_BUILDS.configured.env };
const liveRoot = join(root, LIVE_BUILD.dir);
const PLAIN_PROJECT = join(root, 'bench', 'plain-tabs');
const plainRoot = join(root, 'dist', 'bench-plain-tabs');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11) || 11);
const LIVE_RUNS = Math.max(1, Number(process.env.BENCH_LIVE_RUNS ?? 3) || 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 420, height: 860 };
const DRAG_RUNS = 5;
const TARGET_RATIO = 1.15;
const TARGET_DROPPED = 0.01;
const TARGET_LIVE_DROPPED = 0.1;
const TARGET_INITIAL_GZIP = 1024 * 1024;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Exports the plain tabs app, which is its own Expo project using the repository's packages. */
function exportPlainApp() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', plainRoot, '--clear'],
    { cwd: PLAIN_PROJECT, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0 || !existsSync(join(plainRoot, 'index.html'))) {
    throw new Error('web export of the plain tabs app failed');
  }
}

/** Serves an export on loopback; unknown paths get index.html, as the single-page app expects. */
function serveExport(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    // As the local backend serves the build: files named by their content are kept for good.
    const cache = HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cache,
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Runs in the page from its first script on: notes the moment (ms after navigation start) at
// which what `window.__benchReady()` checks has been painted. The check runs on every frame; the
// frame in which it first holds is painted after its callbacks, so the moment is taken in the
// first task after that frame.
function watchForReady() {
  const check = () => {
    if (window.__benchReady && window.__benchReady()) {
      setTimeout(() => {
        window.__benchReadyAt = performance.now();
      }, 0);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const READY_CHECKS = {
  // The first sample card with its portrait decoded and the like control, both visible: inside
  // the window, with a size, and under no hidden ancestor (the page keeps its tree hidden until
  // the fonts have loaded).
  card: () => {
    const seen = (element) => {
      if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth
      );
    };
    const card = document.querySelector('[data-testid="swipe-card"]');
    const like = document.querySelector('[data-testid="like"]');
    const image = card?.querySelector('img');
    return Boolean(
      seen(card) && seen(like) && seen(image) && image.complete && image.naturalWidth > 0,
    );
  },
  // The plain tabs app's one text.
  plain: () => document.body.innerText.includes('Plain tabs app'),
};

/** The scripts that an export's index.html loads before anything else, minified and gzipped. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, src) => {
      const body = readFileSync(join(dir, decodeURIComponent(src.replace(/^\//, ''))));
      return {
        files: sum.files,
        minified: sum.minified + body.length,
        gzipped: sum.gzipped + gzipSync(body).length,
      };
    },
    { files: sources.length, minified: 0, gzipped: 0 },
  );
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const quartile = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { min: sorted[0], max: sorted[sorted.length - 1], q1: quartile(0.25), q3: quartile(0.75) };
}

async function timeToReady(browser, url, kind) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(
    ({ watcher, check }) => {
      window.__benchReady = new Function(`return (${check})();`);
      new Function(`(${watcher})();`)();
    },
    { watcher: watchForReady.toString(), check: READY_CHECKS[kind].toString() },
  );
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__benchReadyAt === 'number', null, {
    timeout: 60_000,
    polling: 100,
  });
  const at = await page.evaluate(() => window.__benchReadyAt);
  return { at, page, context };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Drags the card right in about 30 moves a frame apart, lets go past the threshold, waits for the flight. */
async function dragAndFling(page) {
  // Found before the frames are counted: the locator's own work in the page (its selector engine
  // and, on first use, compiling Playwright's injected script) would otherwise count as the app's.
  const card = page.getByTestId('swipe-card');
  const before = await card.innerText();
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  await page.evaluate(startFrameStamps);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const moves = 30;
  for (let step = 1; step <= moves; step += 1) {
    await page.mouse.move(x + (260 * step) / moves, y + (30 * step) / moves);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The fling takes 280 ms; keep counting a little past it.
  await page.waitForTimeout(600);
  const stamps = await page.evaluate(stopFrameStamps);
  if (process.env.BENCH_DEBUG)
    console.log(
      stamps
        .slice(1)
        .map((t, i) => Math.round(t - stamps[i]))
        .join(' '),
    );
  if ((await card.innerText()) === before) throw new Error('The drag did not fling the card');
  return countFrames(stamps);
}

/** The first card against the plain app's first text, the fling, and the first page's scripts. */
async function benchCard(executablePath, skip) {
  if (!skip || !existsSync(join(webRoot, 'index.html'))) exportWeb(root, BENCH_BUILD);
  if (!skip || !existsSync(join(plainRoot, 'index.html'))) exportPlainApp();
  const appServer = await serveExport(webRoot);
  const plainServer = await serveExport(plainRoot);
  const origin = `http://127.0.0.1:${appServer.address().port}`;
  const pages = {
    plain: `http://127.0.0.1:${plainServer.address().port}/`,
    card: `${origin}/`,
  };
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    // One untimed load of each so that the first timed run does not pay for disk caches.
    for (const kind of ['plain', 'card']) {
      const warm = await timeToReady(browser, pages[kind], kind);
      await warm.context.close();
    }
    const times = { plain: [], card: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Paired loads, the order alternating, so that a busy moment of the machine hits both.
      const order = run % 2 ? ['card', 'plain'] : ['plain', 'card'];
      for (const kind of order) {
        const result = await timeToReady(browser, pages[kind], kind);
        times[kind].push(result.at);
        await result.context.close();
      }
    }
    const plain = median(times.plain);
    const first = median(times.card);
    const ratio = first / plain;
    const pairRatios = times.card.map((card, run) => card / times.plain[run]);

    const drags = [];
    for (let run = 0; run < DRAG_RUNS; run += 1) {
      const { page, context } = await timeToReady(browser, `${origin}/`, 'card');
      drags.push(await dragAndFling(page));
      await context.close();
    }
    const missed = drags.reduce((sum, d) => sum + d.missed, 0);
    const frames = drags.reduce((sum, d) => sum + d.drawn - 1 + d.missed, 0);
    const dropped = missed / frames;

    const ms = (value) => `${value.toFixed(0)} ms`;
    const pct = (value) => `${(value * 100).toFixed(1)} %`;
    const range = (values, format) => {
      const { min, q1, q3, max } = spread(values);
      return `spread ${format(min)}–${format(max)}, middle half ${format(q1)}–${format(q3)}`;
    };
    const initial = initialScripts(webRoot);
    const plainInitial = initialScripts(plainRoot);
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} paired loads, medians:`);
    console.log(`  plain tabs app, first text:  ${ms(plain)}  (${range(times.plain, ms)})`);
    console.log(`  first interactive card:      ${ms(first)}  (${range(times.card, ms)})`);
    console.log(
      `  ratio:                       ${ratio.toFixed(2)}  (pairs ${range(pairRatios, (r) => r.toFixed(2))}; target at most ${TARGET_RATIO})`,
    );
    console.log(
      `  initial JavaScript:          ${mb(initial.minified)} minified, ${mb(initial.gzipped)} gzipped in ${initial.files} file(s)  (target at most ${mb(TARGET_INITIAL_GZIP)} gzipped; plain tabs app ${mb(plainInitial.minified)} minified, ${mb(plainInitial.gzipped)} gzipped)`,
    );
    console.log(
      `  drag and fling, ${DRAG_RUNS} runs:      ${missed} of ${frames} frames dropped = ${pct(dropped)}  (target under ${pct(TARGET_DROPPED)}; frame period ${drags[0].period.toFixed(1)} ms)`,
    );
    console.log(
      JSON.stringify({
        plainFirstTextMs: plain,
        firstCardMs: first,
        ratio,
        plainRuns: times.plain,
        cardRuns: times.card,
        initialJsBytes: initial.minified,
        initialJsGzipBytes: initial.gzipped,
        plainInitialJsBytes: plainInitial.minified,
        plainInitialJsGzipBytes: plainInitial.gzipped,
        droppedFrameShare: dropped,
        cpuSlowdown: CPU_SLOWDOWN,
      }),
    );
  } finally {
    await browser.close();
    appServer.close();
    plainServer.close();
  }
}

/** The busy live room on the host's and the viewer's side, at the slowed CPU: medians of the runs. */
async function benchLive(executablePath, skip) {
  if (!skip || !existsSync(join(liveRoot, 'index.html'))) exportWeb(root, LIVE_BUILD);
  const runs = [];
  for (let run = 0; run < LIVE_RUNS; run += 1) {
    runs.push(
      await measureLiveRoom({ executablePath, webRoot: liveRoot, cpuSlowdown: CPU_SLOWDOWN }),
    );
  }
  const pct = (value) => `${(value * 100).toFixed(1)} %`;
  const { comments, gifts, mix } = runs[0];
  const figures = {};
  console.log(
    `Busy live room, ${LIVE_RUNS} runs: ${comments} comments and ${gifts} gifts (${Object.entries(
      mix,
    )
      .map(([id, count]) => `${count} ${id}`)
      .join(', ')}), counted while they are sent; CPU slowed ${CPU_SLOWDOWN}x, medians:`,
  );
  for (const side of ['viewer', 'host']) {
    const of = (pick) => median(runs.map((run) => pick(run[side], run)));
    const share = of((page) => page.share);
    const fetchesPerSecond = of((page, run) => page.roomFetches / run.seconds);
    const longTasks = of((page) => page.longTasks);
    const longTaskMs = of((page) => page.longTaskMs);
    figures[side] = {
      droppedFrameShare: share,
      runs: runs.map((run) => run[side].share),
      roomFetchesPerSecond: fetchesPerSecond,
      longTasks,
      longTaskMs,
    };
    console.log(
      `  ${side.padEnd(6)} ${pct(share)} of frames dropped (runs ${runs.map((run) => pct(run[side].share)).join(', ')}; target at most ${pct(TARGET_LIVE_DROPPED)}); ${fetchesPerSecond.toFixed(2)} room fetches a second; ${longTasks} long tasks, ${(longTaskMs / 1000).toFixed(1)} s in all`,
    );
  }
  console.log(
    JSON.stringify({
      liveViewer: figures.viewer,
      liveHost: figures.host,
      liveSeconds: runs.map((run) => run.seconds),
      cpuSlowdown: CPU_SLOWDOWN,
    }),
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const skip = Boolean(process.env.BENCH_SKIP_EXPORT);
  const only = process.env.BENCH_ONLY;
  if (only !== 'live') await benchCard(executablePath, skip);
  if (only !== 'card') await benchLive(executablePath, skip);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
