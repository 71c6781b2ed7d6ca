import type { Page } from '@playwright/test';

import { createMember, signIn } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import {
  goLive,
  mediaUncovered,
  movingPictures,
  seatGuest,
  sends,
  watchPeerConnections,
} from './liveHelpers';

/** How many remote pictures are decoding frames in the room's media page. */
async function playingRemotes(page: Page): Promise<number> {
  const frame = page.frames().find((f) => f.url().endsWith('/api/live/native-media'));
  if (!frame) return 0;
  return frame.evaluate(async () => {
    const videos = [...document.querySelectorAll<HTMLVideoElement>('video.remote')];
    const before = videos.map((video) => video.currentTime);
    await new Promise((resolve) => setTimeout(resolve, 400));
    return videos.filter((video, i) => video.videoWidth > 0 && video.currentTime > before[i]!)
      .length;
  });
}

async function joinRoom(page: Page, streamId: string): Promise<void> {
  await openApp(page, '/live');
  await page.getByTestId(`live-${streamId}`).click();
  await page.getByTestId('join-room').click();
  await expect(page.getByTestId('live-media-native')).toBeVisible();
}

test('the host seats a viewer, mutes the guest, removes a viewer for good and is reported', async ({
  page,
  backend,
  newSession,
  consoleWatch,
}) => {
  test.setTimeout(150_000);
  // The removed member's room answers 403 from then on.
  consoleWatch.allow(/status of 403/);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  const tess = await createMember(backend, 'Tess');
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana on a shared stage');
  await expect(page.getByTestId('toggle-mic')).toBeVisible();

  const guest = await newSession();
  await signIn(guest.page, vik);
  await joinRoom(guest.page, streamId);
  const third = await newSession();
  await signIn(third.page, tess);
  await joinRoom(third.page, streamId);
  await expect.poll(() => playingRemotes(third.page), { timeout: 20_000 }).toBe(1);

  await page.getByTestId('open-multiplayer').click();
  const people = page.getByTestId('people-sheet');
  await people.getByTestId('invite-user-id').fill(` ${vik.id} `);
  await people.getByTestId('invite-send').click();
  await expect(people).toContainText('Invitation sent.');

  await expect(guest.page.getByTestId('invite-banner')).toContainText(
    'Hana invited you on stage.',
    {
      timeout: 12_000,
    },
  );
  await guest.page.getByTestId('invite-accept').click();
  await expect(guest.page.getByText('You are on stage.')).toBeVisible();
  await expect(guest.page.getByTestId('toggle-mic')).toBeVisible();
  // The guest's camera reaches the third member beside the host's.
  await expect.poll(() => playingRemotes(third.page), { timeout: 30_000 }).toBe(2);

  await expect(people.getByTestId(`participant-${vik.id}`)).toContainText('guest', {
    timeout: 12_000,
  });
  await people.getByRole('button', { name: 'Mute Vik' }).click();
  await expect(people).toContainText('Vik muted.');
  await expect(people.getByTestId(`participant-${vik.id}`)).toContainText('guest · muted');
  // Three browsers sending video is heavy for a shared machine; the guest's part is done.
  await guest.context.close();

  await third.page.getByTestId('open-multiplayer').click();
  await third.page.getByRole('button', { name: 'Report Hana' }).click();
  const report = third.page.getByTestId('report-sheet');
  await report.getByText('Harassment').click();
  await report.getByTestId('report-submit').click();
  await expect(report).toContainText('Report received. Our safety team reviews every report.');
  await report.getByRole('button', { name: 'Close', exact: true }).click();

  await people.getByRole('button', { name: 'Remove Tess from room' }).click();
  await expect(people).toContainText('Tess was removed.');
  await third.page.reload();
  await expect(third.page.getByTestId('room-error')).toContainText(
    'You can no longer join this room.',
    { timeout: 12_000 },
  );
});

test("the host's stage controls change what everyone receives within moments", async ({
  page,
  backend,
  newSession,
  consoleWatch,
}) => {
  test.setTimeout(180_000);
  // The removed member's room answers 403 from then on.
  consoleWatch.allow(/status of 403/);
  const hana = await createMember(backend, 'Hana');
  const bea = await createMember(backend, 'Bea');
  const vik = await createMember(backend, 'Vik');
  const quick = { timeout: 2_000, intervals: [50] };
  const delays: Record<string, number> = {};
  /** Presses a host control and waits for its effect; keeps the time between the two. */
  const timed = async (name: string, press: () => Promise<void>, effect: () => Promise<void>) => {
    const started = Date.now();
    await press();
    await effect();
    delays[name] = Date.now() - started;
  };

  await watchPeerConnections(page.context());
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana and friends');

  const guest = await newSession();
  await watchPeerConnections(guest.context);
  await signIn(guest.page, bea);
  await joinRoom(guest.page, streamId);
  await expect
    .poll(async () => (await movingPictures(guest.page)).length, { timeout: 20_000 })
    .toBe(1);

  await seatGuest(page, guest.page, bea.id);
  const people = page.getByTestId('people-sheet');
  await expect.poll(() => sends(guest.page, 'video'), { timeout: 20_000 }).toBe(true);

  // A viewer who comes in now sees both people on stage, neither hiding the other.
  const late = await newSession();
  await signIn(late.page, vik);
  await joinRoom(late.page, streamId);
  await expect
    .poll(async () => (await movingPictures(late.page)).length, { timeout: 20_000 })
    .toBe(2);
  const pictures = await movingPictures(late.page);
  const tile = pictures.reduce((a, b) => (a.width * a.height < b.width * b.height ? a : b));
  expect(
    await mediaUncovered(late.page, tile),
    "the guest's tile is clear of the room's controls",
  ).toBe(true);

  await expect(people.getByTestId(`participant-${bea.id}`)).toContainText('guest', {
    timeout: 12_000,
  });
  await timed(
    'mute',
    () => people.getByRole('button', { name: 'Mute Bea' }).click(),
    () => expect.poll(() => sends(guest.page, 'audio'), quick).toBe(false),
  );
  await timed(
    'camera off',
    () => people.getByRole('button', { name: 'Disable camera for Bea' }).click(),
    () => expect.poll(async () => (await movingPictures(late.page)).length, quick).toBe(1),
  );
  expect(await sends(guest.page, 'video'), 'the guest sends no picture').toBe(false);
  // Her tile shows who she is, not a frozen picture.
  const frame = late.page.frames().find((f) => f.url().endsWith('/api/live/native-media'))!;
  await expect(frame.locator('#tiles .seat.off')).toContainText('Bea');

  await timed(
    'remove from stage',
    () => people.getByRole('button', { name: 'Remove Bea from stage' }).click(),
    () => expect(frame.locator('#tiles .seat')).toHaveCount(0, { timeout: 2_000 }),
  );
  // Off the stage she publishes nothing and watches the host as a viewer.
  await expect(guest.page.getByTestId('toggle-mic')).toHaveCount(0, { timeout: 12_000 });
  await expect(guest.page.getByText('You are on stage.')).toHaveCount(0);
  await expect
    .poll(async () => (await movingPictures(guest.page)).length, { timeout: 20_000 })
    .toBe(1);
  expect(await sends(guest.page, 'video')).toBe(false);
  expect(await sends(guest.page, 'audio')).toBe(false);

  await timed(
    'remove from room',
    () => people.getByRole('button', { name: 'Remove Vik from room' }).click(),
    () => expect.poll(async () => (await movingPictures(late.page)).length, quick).toBe(0),
  );
  await expect(late.page.getByTestId('room-error')).toContainText(
    'You can no longer join this room.',
    {
      timeout: 12_000,
    },
  );
  await expect(late.page.getByTestId('live-media-native')).toHaveCount(0);

  test.info().annotations.push({ type: 'delays (ms)', description: JSON.stringify(delays) });
  console.log(`host control to what the others receive, ms: ${JSON.stringify(delays)}`);
  for (const [control, ms] of Object.entries(delays)) expect(ms, control).toBeLessThan(2_000);
});

test("from 320 px up the host's people sheet keeps every invite button whole and pressable", async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const long = await createMember(backend, 'Bartholomewalexandrinemaximilian');
  // Tall enough that the whole sheet shows without scrolling: only the width is narrow.
  await page.setViewportSize({ width: 320, height: 1000 });
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana on a narrow phone');
  const guest = await newSession();
  await signIn(guest.page, long);
  await joinRoom(guest.page, streamId);

  await page.getByTestId('open-multiplayer').click();
  const people = page.getByTestId('people-sheet');
  await people.getByTestId('invite-user-id').fill(long.id);
  const send = people.getByTestId('invite-send');
  const viewerInvite = people.getByRole('button', { name: `Invite ${long.firstName} on stage` });
  await expect(viewerInvite).toBeVisible({ timeout: 12_000 });
  const sendWidths = new Set<number>();
  for (const width of [320, 360, 414]) {
    await page.setViewportSize({ width, height: 1000 });
    for (const [button, what] of [
      [send, 'Invite'],
      [viewerInvite, "the viewer's invite"],
    ] as const) {
      // A tap lands on what is drawn at that spot: the button itself, whole inside the screen.
      const placed = await button.evaluate((control) => {
        const box = control.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          inside: box.left >= 0 && box.right <= window.innerWidth,
          hit: top !== null && control.contains(top),
        };
      });
      expect(placed, `${what} at ${width} px`).toEqual({ inside: true, hit: true });
    }
    sendWidths.add(Math.round((await send.boundingBox())!.width));
    if (width === 320) await page.screenshot({ path: test.info().outputPath('people-320.png') });
  }
  expect(sendWidths.size, 'Invite keeps its size; the field gives way').toBe(1);

  await send.click();
  await expect(people).toContainText('Invitation sent.');
  await expect(guest.page.getByTestId('invite-banner')).toContainText(
    'Hana invited you on stage.',
    { timeout: 12_000 },
  );
});
