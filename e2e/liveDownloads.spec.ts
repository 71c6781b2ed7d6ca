/*
 * Checks that a live page does not download the same picture, chime or animation twice. The
 * picture test reads the backend's request log after a minute on the room list, while the two gift
 * tests listen to the viewer's browser as a third member sends gifts straight through the REST
 * API. In those, listening starts before the viewer opens the room, and the results are read only
 * after the feed has counted the gifts and the overlays have gone quiet.
 */
import { request as playwrightRequest, type Page } from '@playwright/test';

import { createMember, signIn, type TestMember } from './chatHelpers';
import { expect, openApp, test, type Backend } from './fixtures';
import { goLive, streamCards } from './liveHelpers';

const PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';
// The gifts that play a server animation with a chime, five of each.
const CHIMING = ['rose', 'crown', 'lion', 'galaxy'];

type Logged = { method: string; path: string };
type RoomGift = { id: string; price: number };

/** A member sending gifts through the REST API, as the gift drawer does. */
async function giftSender(backend: Backend, member: TestMember, streamId: string) {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: PUBLISHABLE_KEY },
    data: { email: member.email, password: member.password },
  });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${token}` };
  // The room is read once, and its gift list then serves as the price list for each later send.
  const room = (await (await api.get(`/api/live/streams/${streamId}`, { headers })).json()) as {
    gifts: RoomGift[];
  };
  return {
    send: async (giftId: string) => {
      const gift = room.gifts.find((g) => g.id === giftId)!;
      // Each send carries a fresh requestId, so five roses count as five gifts and not as retries
      // of one. The price comes from the room's own list, and a giftId missing from that list
      // throws here before anything is posted.
      const reply = await api.post('/api/live/command', {
        headers,
        data: {
          action: 'gift',
          streamId,
          payload: { giftId, requestId: crypto.randomUUID(), expectedPrice: gift.price },
        },
      });
      expect(reply.ok()).toBe(true);
    },
    dispose: () => api.dispose(),
  };
}

/** Waits until no gift has shown over the room for a few seconds in a row. */
async function giftsPlayedOut(page: Page) {
  const overlay = page.locator('[data-testid="premium-gift-overlay"], [data-testid="gift-toast"]');
  let quiet = 0;
  const deadline = Date.now() + 150_000;
  // Five empty looks in a row are needed, about a second apart, and one visible gift starts the
  // count again: overlay counts of 0, 0, 1, 0, 0, 0, 0, 0 give quiet 1, 2, 0, 1, 2, 3, 4, 5. After
  // 150 seconds the wait ends without failing the test.
  while (quiet < 5 && Date.now() < deadline) {
    quiet = (await overlay.count()) === 0 ? quiet + 1 : 0;
    await page.waitForTimeout(1000);
  }
}

test('a member on the Live tab for 65 s downloads each stored picture once across the polls', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  const rosa = await createMember(backend, 'Rosa');
  await signIn(page, rosa);
  // Empties the log after sign-in, so that only requests made from here on are counted.
  await backend.control('DELETE', '/__control/requests');
  await openApp(page, '/live');
  await expect(streamCards(page).first()).toBeVisible();

  // Four 15-second polls of the room list, each bringing freshly signed links.
  await page.waitForTimeout(65_000);
  await expect(streamCards(page).first()).toBeVisible();
  const { requests } = await backend.control<{ requests: Logged[] }>('GET', '/__control/requests');
  // In 65 seconds a 15-second poll comes round at 15, 30, 45 and 60, which gives the minimum of
  // four.
  expect(requests.filter((r) => r.path === '/api/live/streams').length).toBeGreaterThanOrEqual(4);
  // Downloads only: the account's own photo is signed again (a POST) by the page the test opens.
  const pictures = requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('/storage/v1/object/sign/'))
    .map((r) => r.path);
  // Without a minimum, an empty list would pass the duplicate check below.
  expect(pictures.length).toBeGreaterThanOrEqual(2);
  // A Set drops repeats and keeps the order, so the two lists match only when no path occurs
  // twice: [a, b, a] would be compared with [a, b].
  expect(pictures).toEqual([...new Set(pictures)]);
});

test("a viewer receiving 20 gifts downloads each gift's chime at most once", async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(240_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  const fan = await createMember(backend, 'Fan', 1_000_000);
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana takes gifts');

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  const chimes: string[] = [];
  viewer.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wav')) chimes.push(request.url());
  });
  await viewer.page.goto(`/live/${streamId}`);
  await expect(viewer.page.getByTestId('live-comments')).toBeVisible();

  const sender = await giftSender(backend, fan, streamId);
  // Five rounds of four gifts make the 20 notices awaited below.
  for (let round = 0; round < 5; round += 1) {
    for (const gift of CHIMING) await sender.send(gift);
  }
  await sender.dispose();
  await expect(
    viewer.page.getByTestId('live-comments').getByTestId('feed-notice-gift'),
  ).toHaveCount(20, { timeout: 20_000 });
  await giftsPlayedOut(viewer.page);

  expect(chimes.some((url) => url.endsWith('/rose.wav'))).toBe(true);
  expect(chimes).toEqual([...new Set(chimes)]);
});

test("a viewer receiving 10 roses downloads the rose's media once", async ({
  page,
  backend,
  newSession,
}) => {
  // Leaves room for the 20 seconds allowed for the feed and the 150 seconds giftsPlayedOut may
  // take.
  test.setTimeout(180_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  const fan = await createMember(backend, 'Fan', 1_000_000);
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana takes roses');

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  // What reached the viewer over the network: media taken from the browser's caches is no
  // download. (This browser keeps nothing on disk from the backend, whose certificate it was told
  // to ignore, so a reload downloads again here, unlike on a member's device.)
  const network = await viewer.context.newCDPSession(viewer.page);
  // Network events are reported only once the domain is enabled, so this comes before the room is
  // opened.
  await network.send('Network.enable');
  const downloads: { url: string; status: number }[] = [];
  network.on('Network.responseReceived', ({ response }) => {
    const { pathname } = new URL(response.url);
    if (!pathname.startsWith('/media/gift-animations/')) return;
    if (response.fromDiskCache || response.fromPrefetchCache) return;
    downloads.push({ url: pathname, status: response.status });
  });
  await viewer.page.goto(`/live/${streamId}`);
  await expect(viewer.page.getByTestId('live-comments')).toBeVisible();

  const sender = await giftSender(backend, fan, streamId);
  for (let rose = 0; rose < 10; rose += 1) await sender.send('rose');
  await sender.dispose();
  await expect(
    viewer.page.getByTestId('live-comments').getByTestId('feed-notice-gift'),
  ).toHaveCount(10, { timeout: 20_000 });
  await giftsPlayedOut(viewer.page);

  // Responses can arrive in either order, so they are sorted by path first. The exact list fails
  // on a second download of either file, on other gift media and on a status other than 200.
  expect(downloads.sort((a, b) => a.url.localeCompare(b.url))).toEqual([
    { url: '/media/gift-animations/rose.wav', status: 200 },
    { url: '/media/gift-animations/rose.webp', status: 200 },
  ]);
});
