/*
 * Plays a host and a viewer of one live room in two browser sessions, and moderates two viewer
 * comments. The viewer writes both, the host opens the moderation sheet on each with a long press,
 * and the outcome is looked for on both pages. The comment that was pinned and released stays in
 * the feed, so it later shows that only the other one was deleted.
 */
import type { Page } from '@playwright/test';

import { createMember, signIn } from './chatHelpers';
import { expect, test } from './fixtures';
import { goLive } from './liveHelpers';

/**
 * Allows more time for changes that have to travel from one session to the other.
 */
const POLL = { timeout: 12_000 };

async function comment(page: Page, body: string) {
  await page.getByTestId('live-comment').fill(body);
  await page.getByTestId('send-comment').click();
  // The next call fills this same field, so waiting for it to empty keeps one comment's clearing
  // from racing the next one's text.
  await expect(page.getByTestId('live-comment')).toHaveValue('');
}

/** The host holds a feed row down until the moderation sheet opens. */
async function hold(page: Page, body: string) {
  const row = page.locator('[data-testid^="feed-name-"]').filter({ hasText: body });
  await expect(row).toBeVisible(POLL);
  // The delay is the time between press and release, which makes this a 900 ms hold, not a tap.
  await row.click({ delay: 900 });
  await expect(page.getByTestId('moderation-sheet')).toBeVisible();
}

test('the host pins a viewer comment for everyone, unpins it and deletes another', async ({
  page,
  backend,
  newSession,
}) => {
  test.setTimeout(120_000);
  const hana = await createMember(backend, 'Hana');
  const vik = await createMember(backend, 'Vik');
  await signIn(page, hana);
  const streamId = await goLive(page, 'Hana answers questions');

  const viewer = await newSession();
  await signIn(viewer.page, vik);
  await viewer.page.goto(`/live/${streamId}`);
  await expect(viewer.page.getByTestId('join-room')).toBeVisible();
  await comment(viewer.page, 'First question from Vik');
  await comment(viewer.page, 'Buy cheap followers here');
  const viewerFeed = viewer.page.getByTestId('live-comments');
  await expect(viewerFeed).toContainText('Buy cheap followers here');

  // A viewer has no host options on a comment.
  await viewer.page
    .locator('[data-testid^="feed-name-"]')
    .filter({ hasText: 'First question from Vik' })
    .click({ delay: 900 });
  // A count of zero passes at once, but the click above resolves only after its full 900 ms press,
  // so this looks when the hold is over.
  await expect(viewer.page.getByTestId('moderation-sheet')).toHaveCount(0);

  await hold(page, 'First question from Vik');
  await page.getByTestId('moderate-pin').click();
  await expect(page.getByTestId('moderation-sheet')).toBeHidden();
  for (const seen of [page, viewer.page]) {
    await expect(seen.getByTestId('pinned-comment')).toContainText('First question from Vik', POLL);
    await expect(seen.getByTestId('pinned-comment')).toContainText('Vik');
  }
  await expect(viewer.page.getByTestId('unpin-comment')).toHaveCount(0);

  await page.getByTestId('unpin-comment').click();
  await expect(page.getByTestId('pinned-comment')).toHaveCount(0);
  await expect(viewer.page.getByTestId('pinned-comment')).toHaveCount(0, POLL);
  await expect(viewerFeed).toContainText('First question from Vik');

  await hold(page, 'Buy cheap followers here');
  await page.getByTestId('moderate-delete').click();
  await expect(page.getByTestId('live-comments')).not.toContainText('Buy cheap followers here');
  await expect(viewerFeed).not.toContainText('Buy cheap followers here', POLL);
  await expect(viewerFeed).toContainText('First question from Vik');

  // A reload shows the same feed: the deletion is the server's.
  await viewer.page.reload();
  // Finding the kept comment first shows that the feed has loaded; on a feed still empty, the
  // absence checked next would prove nothing.
  await expect(viewerFeed).toContainText('First question from Vik');
  await expect(viewerFeed).not.toContainText('Buy cheap followers here');
});
