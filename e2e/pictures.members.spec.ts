import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { createMember, restAs, signIn, type TestMember } from './chatHelpers';

type Sent = { method: string; path: string; at: number };

const IDLE_MS = 65_000;
// Each screen's own and the app-wide polls: the shortest time that may pass between two requests
// of one kind, less a second for timers that fire a little early.
const PERIODS: Record<string, number> = {
  'GET /api/notifications': 15_000,
  'GET /api/safety/status': 60_000,
  'POST /api/safety/actions': 60_000,
  'GET /api/matching/status': 30_000,
  'GET /api/matching/discover': 30_000,
  'GET /api/matching/invites': 30_000,
  'GET /api/matching/matches': 30_000,
  'GET /api/matching/started-chats': 30_000,
};
const EARLY_MS = 1_000;
const PICTURE = /^\/storage\/v1\/object\/sign\//;
const CATCH_UP = /^GET \/api\/(matching\/|notifications$)/;

/** Every request the page sends to the backend from now on, with the time it left. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  const started = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^\/(api|rest|storage)\//.test(url.pathname)) return;
    sent.push({ method: request.method(), path: url.pathname, at: Date.now() - started });
  });
  return sent;
}

/**
 * Requests of one kind that followed the previous one sooner than its period allows; a kind
 * without a period (the push activity report, the account's own profile) is asked once. When the
 * chat channel has joined, it refreshes the matching data and the inbox once, to catch up on what
 * came while it was joining: one early repeat of those is allowed.
 */
function tooSoon(sent: Sent[]): string[] {
  const last = new Map<string, number>();
  const caughtUp = new Set<string>();
  const faults: string[] = [];
  for (const { method, path, at } of sent) {
    const kind = `${method} ${path}`;
    if (PICTURE.test(path)) continue;
    const previous = last.get(kind);
    last.set(kind, at);
    if (previous === undefined) continue;
    const period = PERIODS[kind];
    if (period !== undefined && at - previous >= period - EARLY_MS) continue;
    if (CATCH_UP.test(kind) && !caughtUp.has(kind)) {
      caughtUp.add(kind);
      continue;
    }
    faults.push(
      period === undefined
        ? `${kind} again at ${at} ms (asked once before)`
        : `${kind} at ${previous} and ${at} ms`,
    );
  }
  return faults;
}

test('65 s idle on Discover, Matches and Messages: each picture downloaded once, each request at its period', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(180_000);
  const ines = await createMember(backend, 'Ines');
  const joel = await createMember(backend, 'Joel');
  const kira = await createMember(backend, 'Kira');
  const joelRest = await restAs(backend, joel);
  const kiraRest = await restAs(backend, kira);
  await joelRest.like(ines.id);
  await kiraRest.like(ines.id);
  await Promise.all([joelRest.dispose(), kiraRest.dispose()]);
  const inesRest = await restAs(backend, ines);
  await inesRest.like(joel.id);
  await inesRest.dispose();

  // One session of the same member on each screen, idling side by side.
  const screens: { path: string; page: Page }[] = [
    { path: '/', page },
    { path: '/matches', page: (await newSession()).page },
    { path: '/messages', page: (await newSession()).page },
  ];
  const open = async ({ path, page: session }: { path: string; page: Page }, who: TestMember) => {
    await signIn(session, who);
    // The screen after signing in is left first, so that none of its requests is counted.
    await session.goto('about:blank');
    const sent = recordRequests(session);
    await openApp(session, path);
    return sent;
  };
  const logs = await Promise.all(screens.map((screen) => open(screen, ines)));
  await expect(screens[1]!.page.getByLabel('Start a chat with Joel')).toBeVisible();
  await expect(screens[1]!.page.getByLabel('Like Kira back')).toBeVisible();

  // Past two 30-second polls of the lists, each of which brings freshly signed links for the same
  // stored pictures, four of the inbox and one of the safety status.
  await page.waitForTimeout(IDLE_MS);
  await expect(screens[1]!.page.getByLabel('Start a chat with Joel')).toBeVisible();

  screens.forEach(({ path }, index) => {
    const sent = logs[index]!;
    const count = (kind: string) => sent.filter((r) => `${r.method} ${r.path}` === kind).length;
    // The polls ran.
    expect(count('GET /api/notifications'), path).toBeGreaterThanOrEqual(4);
    expect(count('GET /api/safety/status'), path).toBeGreaterThanOrEqual(2);
    if (path !== '/')
      expect(count('GET /api/matching/started-chats'), path).toBeGreaterThanOrEqual(2);
    expect(tooSoon(sent), path).toEqual([]);
    // Downloads only: the account's own picture is signed with a POST to the same path.
    const pictures = sent.filter((r) => r.method === 'GET' && PICTURE.test(r.path));
    expect(pictures.map((r) => r.path)).toEqual([...new Set(pictures.map((r) => r.path))]);
  });
  const downloads = logs.flat().filter((r) => r.method === 'GET' && PICTURE.test(r.path));
  expect(downloads.length).toBeGreaterThanOrEqual(2);
});
