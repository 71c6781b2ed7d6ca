// npm run bench: how fast the sample build shows its first usable Discover card, and how smoothly a
// card drags and flies off, in headless Chromium with the CPU slowed four times (a mid-range phone).
// It also weighs the JavaScript that the first page load fetches (minified as exported, and
// gzipped). A measurement, not a test: it prints figures and the targets beside them.
//
//   BENCH_SKIP_EXPORT=1  reuse the last export (dist/web-bench)
//   BENCH_RUNS=n         loads per page (default 7; the median is reported)
//   BENCH_DEBUG=1        also print every frame gap of each drag
import { chromium } from '@playwright/test';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { findChromium } from './findChromium.mjs';
import { WEB_BUILDS, exportWeb } from './webBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Its own export of the sample build, so that browser-test runs re-exporting theirs meanwhile
// cannot pull files from under it.
const BENCH_BUILD = { dir: 'dist/web-bench', env: WEB_BUILDS.sample.env };
const webRoot = join(root, BENCH_BUILD.dir);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 420, height: 860 };
const DRAG_RUNS = 5;
const TARGET_RATIO = 1.5;
const TARGET_DROPPED = 0.05;
const TARGET_INITIAL_GZIP = 1024 * 1024;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** The scripts that index.html loads before anything else, with their minified and gzipped sizes. */
function initialScripts() {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce(
    (sum, src) => {
      const body = readFileSync(join(webRoot, decodeURIComponent(src.replace(/^\//, ''))));
      return {
        ...sum,
        minified: sum.minified + body.length,
        gzipped: sum.gzipped + gzipSync(body).length,
      };
    },
    { files: sources.length, minified: 0, gzipped: 0 },
  );
}

/** Serves the export on loopback; unknown paths get index.html, as the single-page app expects. */
function serveExport() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(webRoot, path));
    if (!file.startsWith(webRoot + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(webRoot, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Runs in the page from its first script on: notes the moment (ms after navigation start) at
// which `window.__benchReady()` first holds, checked on every frame.
function watchForReady() {
  const check = () => {
    if (window.__benchReady && window.__benchReady()) {
      window.__benchReadyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const READY_CHECKS = {
  // The first sample card with its portrait decoded and the like control on screen.
  card: () => {
    const card = document.querySelector('[data-testid="swipe-card"]');
    const like = document.querySelector('[data-testid="like"]');
    if (!card || !like) return false;
    const image = card.querySelector('img');
    return Boolean(image && image.complete && image.naturalWidth > 0);
  },
  // The same build and app shell with a screen that draws almost nothing.
  empty: () => document.body.innerText.includes("This screen doesn't exist."),
};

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
  await page.evaluate(() => {
    const stamps = [];
    window.__frames = stamps;
    window.__recording = true;
    const tick = (time) => {
      stamps.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const card = page.getByTestId('swipe-card');
  const before = await card.innerText();
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen');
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
  const stamps = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  if (process.env.BENCH_DEBUG)
    console.log(
      stamps
        .slice(1)
        .map((t, i) => Math.round(t - stamps[i]))
        .join(' '),
    );
  if ((await card.innerText()) === before) throw new Error('The drag did not fling the card');
  const gaps = stamps.slice(1).map((time, index) => time - stamps[index]);
  // The display's own frame period: the lower quartile of the gaps, which frames on time make.
  const sorted = [...gaps].sort((a, b) => a - b);
  const period = sorted[Math.floor(sorted.length / 4)];
  const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / period) - 1), 0);
  return { drawn: stamps.length, missed, period, share: missed / (gaps.length + missed) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found: install Debian chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!process.env.BENCH_SKIP_EXPORT || !existsSync(join(webRoot, 'index.html'))) {
    exportWeb(root, BENCH_BUILD);
  }
  const server = await serveExport();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    // One untimed load of each so that the first timed run does not pay for disk caches.
    for (const kind of ['empty', 'card']) {
      const warm = await timeToReady(
        browser,
        `${origin}${kind === 'card' ? '/' : '/__bench/empty'}`,
        kind,
      );
      await warm.context.close();
    }
    const times = { empty: [], card: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of ['empty', 'card']) {
        const result = await timeToReady(
          browser,
          `${origin}${kind === 'card' ? '/' : '/__bench/empty'}`,
          kind,
        );
        times[kind].push(result.at);
        await result.context.close();
      }
    }
    const empty = median(times.empty);
    const first = median(times.card);
    const ratio = first / empty;

    const drags = [];
    for (let run = 0; run < DRAG_RUNS; run += 1) {
      const { page, context } = await timeToReady(browser, `${origin}/`, 'card');
      drags.push(await dragAndFling(page));
      await context.close();
    }
    const missed = drags.reduce((sum, d) => sum + d.missed, 0);
    const frames = drags.reduce((sum, d) => sum + d.drawn - 1 + d.missed, 0);
    const dropped = missed / frames;

    const initial = initialScripts();
    const ms = (value) => `${value.toFixed(0)} ms`;
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const pct = (value) => `${(value * 100).toFixed(1)} %`;
    console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} loads per page, medians:`);
    console.log(
      `  empty page of the build:     ${ms(empty)}  (runs: ${times.empty.map(ms).join(', ')})`,
    );
    console.log(
      `  first interactive card:      ${ms(first)}  (runs: ${times.card.map(ms).join(', ')})`,
    );
    console.log(
      `  ratio:                       ${ratio.toFixed(2)}  (target at most ${TARGET_RATIO})`,
    );
    console.log(
      `  drag and fling, ${DRAG_RUNS} runs:      ${missed} of ${frames} frames dropped = ${pct(dropped)}  (target under ${pct(TARGET_DROPPED)}; frame period ${drags[0].period.toFixed(1)} ms)`,
    );
    console.log(
      `  initial JavaScript:          ${mb(initial.minified)} minified, ${mb(initial.gzipped)} gzipped in ${initial.files} file(s)  (target at most ${mb(TARGET_INITIAL_GZIP)} gzipped)`,
    );
    console.log(
      JSON.stringify({
        emptyMs: empty,
        firstCardMs: first,
        ratio,
        droppedFrameShare: dropped,
        cpuSlowdown: CPU_SLOWDOWN,
        initialJsBytes: initial.minified,
        initialJsGzipBytes: initial.gzipped,
      }),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
