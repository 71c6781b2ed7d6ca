import type { Page } from '@playwright/test';

import { createMember, requestsOf, signIn, type TestMember } from './chatHelpers';
import { expect, openApp, test, type Backend } from './fixtures';
import { goLive, listedRooms } from './liveHelpers';

/** The media page inside the room, once its frame has loaded. */
async function mediaFrame(page: Page) {
  await expect(page.getByTestId('live-media-native')).toBeVisible();
  await expect
    .poll(() => page.frames().some((f) => f.url().endsWith('/api/live/native-media')))
    .toBe(true);
  return page.frames().find((f) => f.url().endsWith('/api/live/native-media'))!;
}

/** Whether a remote picture is decoding frames in the media page. */
async function remotePlays(page: Page): Promise<boolean> {
  const frame = await mediaFrame(page);
  return frame.evaluate(async () => {
    const video = document.querySelector<HTMLVideoElement>('video.remote');
    if (!video || video.videoWidth === 0) return false;
    const before = video.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 400));
    return video.currentTime > before;
  });
}

async function tokenRequests(backend: Backend, member: TestMember) {
  return (await requestsOf(backend, 'runLiveCommand')).filter(
    (r) => r.memberId === member.id && (r.body as { action?: string }).action === 'token',
  );
}

test('a host goes live and a viewer watches, comments, sends a heart and sees the recap', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana live from the garden');

  // Setup's start intent connects the host without another press.
  await expect(page.getByTestId('toggle-mic')).toBeVisible();
  await expect(page.getByTestId('room-connection')).toBeHidden();
  const hostFrame = await mediaFrame(page);
  await expect
    .poll(() =>
      hostFrame.evaluate(() => (document.getElementById('self') as HTMLVideoElement).videoWidth),
    )
    .toBeGreaterThan(0);

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  await openApp(viewer.page, '/live');
  await viewer.page.getByTestId(`live-${streamId}`).click();
  await expect(viewer.page.getByText('Join Hana')).toBeVisible();
  await viewer.page.getByTestId('join-room').click();
  await expect.poll(() => remotePlays(viewer.page), { timeout: 20_000 }).toBe(true);
  await expect(viewer.page.getByTestId('toggle-mic')).toHaveCount(0);

  await viewer.page.getByTestId('live-comment').fill('Hello from Vik');
  await viewer.page.getByTestId('send-comment').click();
  await expect(viewer.page.getByTestId('live-comment')).toHaveValue('');
  await expect(page.getByTestId('live-comments')).toContainText('Hello from Vik', {
    timeout: 12_000,
  });
  await expect(page.getByTestId('live-comments')).toContainText('joined');

  await viewer.page.getByTestId('react-heart').click();
  await expect(page.getByTestId('room-likes')).toHaveText('1 likes', { timeout: 12_000 });

  await page.getByTestId('end-live').click();
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  await page.getByTestId('exit-end-live').click();
  await expect(page.getByTestId('live-summary')).toBeVisible();
  await expect(page.getByTestId('summary-unique-viewers')).toHaveText('1');
  await expect(page.getByTestId('summary-earned-coins')).toHaveText('0 earned coins');
  await expect(viewer.page.getByTestId('live-summary')).toBeVisible({ timeout: 12_000 });
  await expect(viewer.page.getByTestId('summary-another-room')).toHaveCount(0);
});

test('a room link from outside the app connects nothing until a press', async ({
  page,
  backend,
}) => {
  const hana = await createMember(backend, 'Hana');
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana again');
  await expect(page.getByTestId('toggle-mic')).toBeVisible();
  await page.getByTestId('close-live').click();
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  await page.getByTestId('exit-stay').click();

  await backend.control('DELETE', '/__control/requests');
  await page.goto(`/live/${streamId}?start=1&mic=1&cam=1`);
  await expect(page.getByTestId('join-room')).toContainText('Go live');
  await page.waitForTimeout(1500);
  expect(await tokenRequests(backend, hana)).toEqual([]);
  await expect(page.getByTestId('live-media-native')).toHaveCount(0);
  await page.getByTestId('join-room').click();
  await expect(page.getByTestId('live-media-native')).toBeVisible();
  expect(await tokenRequests(backend, hana)).toHaveLength(1);
});

test('a room id that is not one opens the unavailable state and asks nothing', async ({
  page,
  backend,
}) => {
  const ivy = await createMember(backend, 'Ivy');
  await signIn(page, ivy);
  await backend.control('DELETE', '/__control/requests');
  await page.goto('/live/not-a-uuid');
  await expect(page.getByTestId('room-error')).toContainText('This room is no longer available.');
  await page.waitForTimeout(800);
  expect(await requestsOf(backend, 'getLiveRoom')).toEqual([]);
});

test('a seeded room shows its generated picture to a newcomer alone', async ({ page, backend }) => {
  const ivy = await createMember(backend, 'Ivy');
  const amara = (await listedRooms(backend, ivy)).find((room) => room.hostName === 'Amara')!;
  await signIn(page, ivy);
  await openApp(page, '/live');
  await page.getByTestId(`live-${amara.id}`).click();
  await page.getByTestId('join-room').click();
  await expect.poll(() => remotePlays(page), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('room-connection')).toBeHidden();
});

test('a viewer sends a comment with the send control at every phone width', async ({
  page: hostPage,
  backend,
  newSession,
}) => {
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await signIn(hostPage, hana);
  const streamId = await goLive(hostPage, 'Hana at every width');
  const { page } = await newSession();
  await signIn(page, vik);
  await page.goto(`/live/${streamId}`);
  await expect(page.getByTestId('open-gifts')).toBeVisible();
  const send = page.getByTestId('send-comment');
  for (const width of [320, 360, 390, 414]) {
    await page.setViewportSize({ width, height: 780 });
    await page.getByTestId('live-comment').fill(`Hello at ${width}`);
    await expect(send).toBeVisible();
    // A tap lands on what is drawn at that spot: the send control itself, nothing drawn over it.
    const hit = await send.evaluate((control) => {
      const box = control.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && control.contains(top) && box.right <= window.innerWidth;
    });
    expect(hit, `send control under its own centre at ${width} px`).toBe(true);
    await send.click();
    await expect(page.getByTestId('live-comments')).toContainText(`Hello at ${width}`);
    await expect(page.getByTestId('live-comment')).toHaveValue('');
  }
});

test('a burst of comments reaches a viewer in spaced room fetches, one at a time, and none is missed', async ({
  page: hostPage,
  backend,
  newSession,
}) => {
  test.setTimeout(90_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await signIn(hostPage, hana);
  const streamId = await goLive(hostPage, 'Hana takes questions');
  const { page } = await newSession();
  await signIn(page, vik);
  await page.goto(`/live/${streamId}`);
  await expect(page.getByTestId('live-comments')).toBeVisible();

  // What the viewer's page asks of the server for the room record while the burst runs.
  const roomPath = `/api/live/streams/${streamId}`;
  const fetches: { start: number; end?: number }[] = [];
  const open = new Map<object, { start: number; end?: number }>();
  page.on('request', (request) => {
    if (request.method() !== 'GET' || new URL(request.url()).pathname !== roomPath) return;
    const entry = { start: Date.now() };
    fetches.push(entry);
    open.set(request, entry);
  });
  const finish = (request: object) => {
    const entry = open.get(request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  const burst = 12;
  const started = Date.now();
  for (let index = 1; index <= burst; index += 1) {
    await hostPage.getByTestId('live-comment').fill(`Question ${index}`);
    await hostPage.getByTestId('live-comment').press('Enter');
    await expect(hostPage.getByTestId('live-comment')).toHaveValue('');
  }
  const sent = Date.now();
  // Every comment arrives, the last within a couple of seconds of its sending.
  await expect(page.getByTestId('live-comments')).toContainText(`Question ${burst}`, {
    timeout: 2500,
  });
  for (let index = 1; index <= burst; index += 1) {
    await expect(page.getByTestId('live-comments')).toContainText(`Question ${index}`);
  }

  const during = fetches.filter((entry) => entry.start >= started && entry.start <= sent);
  // One change a comment at the least; spaced fetches take far fewer (a poll may add one).
  expect(during.length).toBeLessThanOrEqual(Math.ceil((sent - started) / 750) + 2);
  const overlapping = fetches.filter((entry, index) =>
    fetches.some(
      (other, at) => at < index && (other.end ?? Number.POSITIVE_INFINITY) > entry.start,
    ),
  );
  expect(overlapping).toEqual([]);
});
