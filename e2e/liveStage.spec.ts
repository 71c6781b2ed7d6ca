import type { Page } from '@playwright/test';

import { createMember, signIn } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import { goLive } from './liveHelpers';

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
