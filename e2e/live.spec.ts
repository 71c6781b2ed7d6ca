import { createMember, requestsOf, signIn } from './chatHelpers';
import { expect, openApp, test } from './fixtures';
import { COVER_PNG, listedRooms, streamCards } from './liveHelpers';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

test('signed out, the Live tab invites to sign in and asks the server nothing', async ({
  page,
  backend,
}) => {
  const liveRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/live')) liveRequests.push(request.url());
  });
  await openApp(page, '/live');
  const card = page.getByTestId('live-signed-out');
  await expect(card).toContainText('Real people, really live');
  await page.waitForTimeout(1000);
  expect(liveRequests).toEqual([]);
  expect(await requestsOf(backend, 'getLiveStreams')).toEqual([]);

  await page.getByTestId('start-live').click();
  await expect(page).toHaveURL(/\/auth$/);
});

test.describe('signed in', () => {
  test('lists the seeded rooms, pages on scrolling without repeats, and searches after the pause', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width: 420, height: 600 });
    const ivy = await createMember(backend, 'Ivy');
    const listed = (await listedRooms(backend, ivy)).filter((room) => room.status !== 'ended');
    await backend.control('DELETE', '/__control/requests');
    await signIn(page, ivy);
    await openApp(page, '/live');

    await expect(page.getByTestId(`live-${listed[0]!.id}`)).toBeVisible();
    await expect(streamCards(page)).toHaveCount(5);
    expect((await requestsOf(backend, 'getLiveStreams')).map((r) => r.query.cursor)).not.toContain(
      '5',
    );

    await page.getByTestId('live-feed').hover();
    // A wheel that lands while the first cards are still being measured may not reach the list's
    // end check; a member then scrolls again.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(streamCards(page)).toHaveCount(listed.length, { timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    const shown = await streamCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    expect(shown).toEqual(listed.map((room) => `live-${room.id}`));
    expect(await page.getByText('Morning coffee chat').count()).toBe(0);
    const cursors = (await requestsOf(backend, 'getLiveStreams')).map((r) => r.query.cursor);
    expect(cursors).toContain('5');

    await page.getByTestId('live-search').pressSequentially('  amara ', { delay: 40 });
    const amara = listed.find((room) => room.hostName === 'Amara')!;
    await expect(streamCards(page)).toHaveCount(1);
    await expect(page.getByTestId(`live-${amara.id}`)).toContainText('Sunday painting session');
    const searches = (await requestsOf(backend, 'getLiveStreams'))
      .map((r) => r.query.search)
      .filter((search) => search !== undefined);
    expect(new Set(searches)).toEqual(new Set(['amara']));

    await page.getByLabel('Clear search').click();
    await expect(streamCards(page)).not.toHaveCount(1);
  });

  test('goes live from setup: camera preview, room details with a cover, then the new room', async ({
    page,
    backend,
  }) => {
    const hana = await createMember(backend, 'Hana');
    await signIn(page, hana);
    await openApp(page, '/live');
    await page.getByTestId('start-live').click();
    await expect(page).toHaveURL(/\/live\/setup$/);

    // The browser's fake camera is granted without a prompt, so the preview shows at once.
    const preview = page.getByTestId('camera-preview');
    await expect(preview).toBeVisible();
    await expect
      .poll(() =>
        preview.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth > 0),
      )
      .toBe(true);

    await page.getByTestId('setup-details').click();
    const sheet = page.getByTestId('setup-details-sheet');
    await expect(sheet).toBeVisible();
    await page.getByTestId('setup-title').fill('  Hana plays retro games ');
    await expect(sheet).toContainText('25/80');
    await page.getByTestId('setup-cat-Gaming').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('setup-cover').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
    await expect(sheet).toContainText('Change cover');
    await page.getByTestId('setup-details-done').click();
    await expect(page.getByTestId('setup-edit-title')).toContainText('Hana plays retro games');

    await page.getByTestId('setup-flip').click();
    await page.getByTestId('setup-mic').click();
    await page.getByTestId('go-live').click();
    await expect(page).toHaveURL(
      new RegExp(`/live/(${UUID})\\?start=1&mic=0&cam=1&facing=environment$`),
    );
    const streamId = new RegExp(`/live/(${UUID})`).exec(page.url())![1];

    const prepares = (await requestsOf(backend, 'runLiveCommand'))
      .map((r) => r.body as { action: string })
      .filter((body) => body.action === 'cover' || body.action === 'prepare');
    expect(prepares).toEqual([
      { action: 'cover', payload: { mime: 'image/png', data: COVER_PNG.toString('base64') } },
      {
        action: 'prepare',
        payload: {
          title: 'Hana plays retro games',
          category: 'Gaming',
          privacy: 'public',
          coverPath: expect.stringMatching(new RegExp(`^${hana.id}/`)),
        },
      },
    ]);
    const room = (await listedRooms(backend, hana)).find((listed) => listed.id === streamId);
    expect(room).toMatchObject({
      hostId: hana.id,
      title: 'Hana plays retro games',
      category: 'Gaming',
    });

    // Setup was replaced: going back leaves the room for the Live tab, not for setup.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/live\/setup/);
  });
});
