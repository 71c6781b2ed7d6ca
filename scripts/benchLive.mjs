// The bench's busy live room: a host goes live from the Live tab, a viewer opens the room and joins
// it, and a third member sends 100 comments, one every 200 ms, and 20 gifts, one a second, of the
// kinds members send in a busy room (10 roses, 5 galaxies, 3 crowns, 2 lions), through the REST
// API. The host's and the viewer's pages, both with the CPU slowed four times, count their frames,
// long tasks and room fetches only while that traffic runs. Runs on the local backend in this
// process, with the web build made for the test origin.
import { chromium, request as playwrightRequest } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { tsImport } from 'tsx/esm/api';

import { countFrames, startFrameStamps, stopFrameStamps } from './benchFrames.mjs';
import { DEV_PUBLISHABLE_KEY, TEST_ORIGIN } from './webBuilds.mjs';

const COMMENTS = 100;
const COMMENT_EVERY_MS = 200;
const GIFT_MIX = { rose: 10, galaxy: 5, crown: 3, lion: 2 };
const GIFT_EVERY_MS = 1000;
const VIEWPORT = { width: 420, height: 860 };
const ROOM_URL = /\/live\/([0-9a-f-]{36})/;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The mix as one sequence, each kind spread evenly over it: the kind furthest behind its share goes next. */
function giftSequence(mix) {
  const kinds = Object.entries(mix);
  const total = kinds.reduce((sum, [, count]) => sum + count, 0);
  const sent = Object.fromEntries(kinds.map(([id]) => [id, 0]));
  return Array.from({ length: total }, () => {
    const [id] = kinds
      .filter(([kind, count]) => sent[kind] < count)
      .sort(([a, countA], [b, countB]) => sent[a] / countA - sent[b] / countB)[0];
    sent[id] += 1;
    return id;
  });
}

async function createMember(control, firstName) {
  const email = `${firstName.toLowerCase()}@bench.kemmiru.test`;
  const password = `bench-${firstName}-2026`;
  await control('POST', '/__control/members', {
    email,
    password,
    firstName,
    profileComplete: true,
    discoverable: true,
    coins: 1_000_000,
  });
  return { email, password };
}

async function signIn(page, member) {
  await page.goto('/auth?mode=login');
  await page.getByTestId('auth-email').fill(member.email);
  await page.getByTestId('auth-password').fill(member.password);
  await page.getByTestId('auth-submit').click();
  await page.waitForURL(/\/edit-profile$/, { timeout: 30_000 });
}

async function goLive(page) {
  await page.goto('/live');
  await page.getByTestId('start-live').click();
  await page.getByTestId('setup-details').click();
  await page.getByTestId('setup-title').fill('Bench room');
  await page.getByTestId('setup-details-done').click();
  await page.getByTestId('go-live').click();
  await page.waitForURL(ROOM_URL, { timeout: 30_000 });
  return ROOM_URL.exec(page.url())[1];
}

/** The third member's REST client: comments and gifts, as the app sends them. */
async function restClient(url, member) {
  const api = await playwrightRequest.newContext({ baseURL: url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: DEV_PUBLISHABLE_KEY },
    data: { email: member.email, password: member.password },
  });
  const { access_token: token } = await session.json();
  const headers = { Authorization: `Bearer ${token}` };
  const command = async (data) => {
    const reply = await api.post('/api/live/command', { headers, data });
    if (!reply.ok())
      throw new Error(`live command ${data.action}: ${reply.status()} ${await reply.text()}`);
  };
  return {
    gifts: async (streamId) => {
      const reply = await api.get(`/api/live/streams/${streamId}`, { headers });
      const room = await reply.json();
      return new Map((room.gifts ?? []).map((gift) => [gift.id, gift]));
    },
    comment: (streamId, body) => command({ action: 'comment', streamId, payload: { body } }),
    gift: (streamId, gift) =>
      command({
        action: 'gift',
        streamId,
        payload: { giftId: gift.id, requestId: randomUUID(), expectedPrice: gift.price },
      }),
    dispose: () => api.dispose(),
  };
}

/** Sends `count` actions `every` ms apart from `start`, each awaited before the next is due. */
async function paced(start, count, every, send) {
  for (let index = 0; index < count; index += 1) {
    const due = start + index * every - Date.now();
    if (due > 0) await sleep(due);
    await send(index);
  }
}

/** One member's page under measure: its frames, long tasks and fetches of the room record. */
async function measuredPage(context, page, streamId, cpuSlowdown) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const roomPath = `/api/live/streams/${streamId}`;
  const fetches = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === roomPath)
      fetches.push(Date.now());
  });
  return {
    start: async () => {
      await page.evaluate(watchLongTasks);
      await page.evaluate(startFrameStamps);
    },
    stop: async (from, to) => {
      const stamps = await page.evaluate(stopFrameStamps);
      const longTasks = await page.evaluate(() => window.__longTasks);
      return {
        ...countFrames(stamps),
        longTasks: longTasks.length,
        longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
        roomFetches: fetches.filter((at) => at >= from && at <= to).length,
      };
    },
  };
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

/** Runs the busy room once; gives back the host's and the viewer's frames, long tasks and room fetches. */
export async function measureLiveRoom({ executablePath, webRoot, cpuSlowdown }) {
  const { startDevBackend } = await tsImport('../dev-backend/index.ts', import.meta.url);
  const server = await startDevBackend({ port: 0, webRoot, control: true, quiet: true });
  const control = async (method, path, body) => {
    const api = await playwrightRequest.newContext({
      baseURL: server.url,
      ignoreHTTPSErrors: true,
    });
    const reply = await api.fetch(path, { method, data: body });
    if (!reply.ok()) throw new Error(`${method} ${path}: ${reply.status()}`);
    await api.dispose();
  };
  const host = new URL(TEST_ORIGIN).host;
  const browser = await chromium.launch({
    executablePath,
    args: [
      `--host-resolver-rules=MAP ${host} 127.0.0.1:${server.port}`,
      '--ignore-certificate-errors',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--allow-loopback-in-peer-connection',
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--no-first-run',
    ],
  });
  const contextOptions = { baseURL: TEST_ORIGIN, ignoreHTTPSErrors: true, viewport: VIEWPORT };
  try {
    const [hostMember, viewerMember, fanMember] = await Promise.all(
      ['Hostbench', 'Viewbench', 'Fanbench'].map((name) => createMember(control, name)),
    );
    const hostContext = await browser.newContext(contextOptions);
    const hostPage = await hostContext.newPage();
    await signIn(hostPage, hostMember);
    const streamId = await goLive(hostPage);

    const viewerContext = await browser.newContext(contextOptions);
    const viewer = await viewerContext.newPage();
    await signIn(viewer, viewerMember);
    await viewer.goto(`/live/${streamId}`);
    const join = viewer.getByTestId('join-room');
    await join.waitFor({ timeout: 30_000 });
    await join.click();
    await viewer.getByTestId('live-comment').waitFor({ timeout: 30_000 });
    // Let the room settle (media, the first refetches) before the CPU slows and counting starts.
    await viewer.waitForTimeout(3000);
    const pages = {
      viewer: await measuredPage(viewerContext, viewer, streamId, cpuSlowdown),
      host: await measuredPage(hostContext, hostPage, streamId, cpuSlowdown),
    };

    const fan = await restClient(server.url, fanMember);
    const catalogue = await fan.gifts(streamId);
    const gifts = giftSequence(GIFT_MIX).map((id) => {
      const gift = catalogue.get(id);
      if (!gift) throw new Error(`The room offers no ${id}`);
      return gift;
    });
    await Promise.all(Object.values(pages).map((page) => page.start()));
    const started = Date.now();
    await Promise.all([
      paced(started, COMMENTS, COMMENT_EVERY_MS, (index) =>
        fan.comment(streamId, `Comment number ${index + 1} from the bench`),
      ),
      paced(started, gifts.length, GIFT_EVERY_MS, (index) => fan.gift(streamId, gifts[index])),
    ]);
    // Counting ends with the traffic: a quiet tail would only thin out the share.
    const ended = Date.now();
    const viewerFigures = await pages.viewer.stop(started, ended);
    const hostFigures = await pages.host.stop(started, ended);
    const seconds = (ended - started) / 1000;
    await fan.dispose();
    // What both show, within a few seconds: the last comment arrived.
    for (const page of [viewer, hostPage]) {
      await page
        .getByTestId('live-comments')
        .getByText(`Comment number ${COMMENTS} from the bench`)
        .waitFor({ timeout: 10_000 });
    }
    return {
      viewer: viewerFigures,
      host: hostFigures,
      seconds,
      comments: COMMENTS,
      gifts: gifts.length,
      mix: GIFT_MIX,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
