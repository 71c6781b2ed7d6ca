import type { Page } from '@playwright/test';

import { createMember, signIn } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import {
  audible,
  goLive,
  hearing,
  mediaPage,
  movingPictures,
  sends,
  seatGuest,
  soundAt,
  watchPeerConnections,
} from './liveHelpers';

// A host whose page has gone ends the room this long after; short here, so a test can wait it out.
const GRACE_MS = 8_000;
test.use({ liveHostGraceMs: GRACE_MS });

async function openRoom(page: Page, streamId: string): Promise<void> {
  await openApp(page, '/live');
  await page.getByTestId(`live-${streamId}`).click();
  await expect(page.getByTestId('join-room')).toBeVisible();
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('the audience hears the host and the guest, the guest hears the host, a muted guest falls silent', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(180_000);
  const hana = await createMember(backend, 'Hana');
  const bea = await createMember(backend, 'Bea');
  const vik = await createMember(backend, 'Vik');
  await watchPeerConnections(page.context());
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana sings');

  const guest = await newSession();
  await watchPeerConnections(guest.context);
  await signIn(guest.page, bea);
  await openRoom(guest.page, streamId);
  await guest.page.getByTestId('join-room').click();
  await seatGuest(page, guest.page, bea.id);
  await expect.poll(() => sends(guest.page, 'audio'), { timeout: 20_000 }).toBe(true);

  // Joining is the tap that lets the page play sound: nobody has to find another control.
  const late = await newSession();
  await watchPeerConnections(late.context);
  await signIn(late.page, vik);
  const joins: number[] = [];
  const guestJoins: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    await openRoom(late.page, streamId);
    const joined = Date.now();
    await late.page.getByTestId('join-room').click();
    const [host, guestSound] = await Promise.all([
      soundAt(late.page, 'host'),
      soundAt(late.page, 'guest'),
    ]);
    expect(host, "the host's sound reaches the viewer").not.toBeNull();
    expect(guestSound, "the guest's sound reaches the viewer").not.toBeNull();
    joins.push(host! - joined);
    guestJoins.push(guestSound! - joined);
    // Each from their own seat, and the sound goes on.
    const seats = await hearing(late.page);
    expect(audible(seats.find((s) => s.host)), 'the host is heard').toBe(true);
    expect(audible(seats.find((s) => s.name === 'Bea')), 'the guest is heard').toBe(true);
    await expect(mediaPage(late.page)!.locator('#sound-on')).toBeHidden();
    if (round < 4) {
      await late.page.getByTestId('close-live').click();
      await expect(late.page.getByTestId('live-feed')).toBeVisible();
    }
  }
  console.log(`viewer's join to the host's sound, ms: ${JSON.stringify(joins)}`);
  console.log(`viewer's join to the guest's sound, ms: ${JSON.stringify(guestJoins)}`);
  test.info().annotations.push({
    type: "join to host's sound (ms)",
    description: `${JSON.stringify(joins)}, median ${median(joins)}`,
  });
  // A shared machine slows a single join now and then; the typical one is what members get.
  expect(median(joins), 'the host is heard within 2 s of joining').toBeLessThan(2_000);
  expect(median(guestJoins), 'the guest is heard within 2 s of joining').toBeLessThan(2_000);

  // The guest hears the host, and the host hears the guest; nobody hears themselves.
  const guestHears = await hearing(guest.page);
  expect(guestHears.map((s) => s.name)).not.toContain('Bea');
  expect(audible(guestHears.find((s) => s.host)), 'the guest hears the host').toBe(true);
  const hostHears = await hearing(page);
  expect(audible(hostHears.find((s) => s.name === 'Bea')), 'the host hears the guest').toBe(true);
  expect(
    hostHears.some((s) => s.host),
    'the host does not hear herself',
  ).toBe(false);

  const people = page.getByTestId('people-sheet');
  await people.getByRole('button', { name: 'Mute Bea' }).click();
  await expect(people).toContainText('Bea muted.');
  await expect
    .poll(async () => audible((await hearing(late.page)).find((s) => s.name === 'Bea')), {
      timeout: 3_000,
    })
    .toBe(false);
  const after = await hearing(late.page, 1_000);
  expect(
    after.find((s) => s.name === 'Bea')?.energy ?? 0,
    'the muted guest is silent',
  ).toBeLessThanOrEqual(0);
  expect(audible(after.find((s) => s.host)), "the host's sound stays").toBe(true);
});

test("a viewer's own lost connection is named as hers; a host who has gone is reconnecting, then the room ends", async ({
  backend,
  newSession,
  consoleWatch,
}) => {
  test.setTimeout(150_000);
  // The offline viewer's own requests fail while she is cut off.
  consoleWatch.allow(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  const hana = await createMember(backend, 'Hana');
  const bea = await createMember(backend, 'Bea');
  const vik = await createMember(backend, 'Vik');
  const host = await newSession();
  await signIn(host.page, hana);
  const streamId = await goLive(host.page, 'Hana, then gone');

  const guest = await newSession();
  await signIn(guest.page, bea);
  await openRoom(guest.page, streamId);
  await guest.page.getByTestId('join-room').click();
  await seatGuest(host.page, guest.page, bea.id);

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  await openRoom(viewer.page, streamId);
  await viewer.page.getByTestId('join-room').click();
  await expect
    .poll(async () => (await movingPictures(viewer.page)).length, { timeout: 20_000 })
    .toBe(2);
  const note = mediaPage(viewer.page)!.locator('#note');

  // Her own network goes: the room says it is hers, not the host's, and she comes back.
  await viewer.context.setOffline(true);
  await expect(viewer.page.getByTestId('room-connection')).toHaveText('RECONNECTING', {
    timeout: 3_000,
  });
  await expect(note).toHaveText('Your connection dropped. Reconnecting…');
  await viewer.page.screenshot({ path: test.info().outputPath('own-connection.png') });
  await viewer.context.setOffline(false);
  await expect
    .poll(async () => (await movingPictures(viewer.page)).length, { timeout: 15_000 })
    .toBe(2);
  await expect(note).toBeHidden();
  await expect(viewer.page.getByTestId('room-connection')).toBeHidden();

  // The host's tab closes with a guest on stage: at once the audience is told she is
  // reconnecting; the guest's tile stays.
  await host.context.close();
  const gone = Date.now();
  await expect(note).toHaveText('The host is reconnecting…', { timeout: 2_000 });
  await expect(mediaPage(guest.page)!.locator('#note')).toHaveText('The host is reconnecting…');
  expect(await movingPictures(viewer.page)).toHaveLength(1);
  await viewer.page.screenshot({ path: test.info().outputPath('host-reconnecting.png') });

  // Past the grace period the room ends as "End broadcast" would: the recap, for everyone.
  await expect(viewer.page.getByTestId('live-summary')).toBeVisible({ timeout: GRACE_MS + 10_000 });
  expect(Date.now() - gone).toBeGreaterThanOrEqual(GRACE_MS);
  await expect(viewer.page.getByTestId('summary-unique-viewers')).toHaveText('2');
  await expect(guest.page.getByTestId('live-summary')).toBeVisible({ timeout: 10_000 });
  await viewer.page.getByTestId('summary-home').click();
  await openApp(viewer.page, '/live');
  await expect(viewer.page.getByTestId('live-feed')).toBeVisible();
  await expect(viewer.page.getByRole('button', { name: /^Join / }).first()).toBeVisible();
  await expect(viewer.page.getByTestId(`live-${streamId}`)).toHaveCount(0);
});

test('going live again from a second tab takes the room over; the first tab stops publishing', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await watchPeerConnections(page.context());
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana in two tabs');

  const viewer = await newSession();
  await watchPeerConnections(viewer.context);
  await signIn(viewer.page, vik);
  await openRoom(viewer.page, streamId);
  await viewer.page.getByTestId('join-room').click();
  await expect
    .poll(async () => audible((await hearing(viewer.page)).find((s) => s.host)), {
      timeout: 20_000,
    })
    .toBe(true);

  const second = await page.context().newPage();
  expect(await goLive(second, 'Hana again')).toBe(streamId);
  await expect.poll(() => sends(second, 'video'), { timeout: 20_000 }).toBe(true);
  await expect(mediaPage(page)!.locator('#note')).toHaveText(
    'Your broadcast continues in another window.',
  );
  expect(await sends(page, 'video'), 'the first tab sends no picture').toBe(false);
  expect(await sends(page, 'audio'), 'the first tab sends no sound').toBe(false);
  // One host picture and one host sound at the viewer.
  await expect
    .poll(async () => (await movingPictures(viewer.page)).length, { timeout: 15_000 })
    .toBe(1);
  await expect(mediaPage(viewer.page)!.locator('#main .seat')).toHaveCount(1);
  await expect
    .poll(async () => audible((await hearing(viewer.page)).find((s) => s.host)), {
      timeout: 10_000,
    })
    .toBe(true);

  // With nobody else on stage, the host's going is said the same way.
  await page.context().close();
  await expect(mediaPage(viewer.page)!.locator('#note')).toHaveText('The host is reconnecting…', {
    timeout: 2_000,
  });
});

test('where the browser wants a tap of its own before sound, one plain control turns it on', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana, quietly');

  const viewer = await newSession();
  await watchPeerConnections(viewer.context);
  // A stricter browser (as some phones' web views are): the media page plays sound only after a
  // tap on the page itself, and refuses as browsers do, with a NotAllowedError.
  await viewer.context.addInitScript(() => {
    if (location.pathname !== '/api/live/native-media') return;
    let tapped = false;
    document.addEventListener('pointerdown', () => (tapped = true), true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.muted && !tapped) {
        this.pause();
        return Promise.reject(new DOMException('play() needs a tap', 'NotAllowedError'));
      }
      return play.call(this);
    };
  });
  await signIn(viewer.page, vik);
  await openRoom(viewer.page, streamId);
  await viewer.page.getByTestId('join-room').click();
  const soundOn = () => mediaPage(viewer.page)!.locator('#sound-on');
  await expect
    .poll(() => mediaPage(viewer.page)?.locator('#sound-on').isVisible() ?? false, {
      timeout: 20_000,
    })
    .toBe(true);
  await expect(soundOn()).toHaveText('Turn sound on');
  expect(audible((await hearing(viewer.page)).find((s) => s.host))).toBe(false);
  await viewer.page.screenshot({ path: test.info().outputPath('sound-blocked.png') });

  await soundOn().click();
  await expect(soundOn()).toBeHidden();
  await expect
    .poll(async () => audible((await hearing(viewer.page)).find((s) => s.host)), {
      timeout: 5_000,
    })
    .toBe(true);
  // Taps reach the room again: a tap on the picture sends a heart.
  await viewer.page.getByTestId('live-tap-heart').click({ position: { x: 200, y: 400 } });
  await expect(page.getByTestId('room-likes')).toHaveText('1 likes', { timeout: 12_000 });
});
