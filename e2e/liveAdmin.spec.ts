import { randomUUID } from 'node:crypto';

import { DEMO_PASSWORD, MODERATOR_EMAIL } from '../dev-backend';
import { createMember } from './chatHelpers';
import { expect, test } from './fixtures';
import { liveCommandsAs, signInAs } from './moderationHelpers';

test('a member without the moderator role sees the refusal', async ({
  page,
  backend,
  consoleWatch,
}) => {
  // The server's refusal is the answer this screen shows.
  consoleWatch.allow(/status of 403/);
  const ivy = await createMember(backend, 'Ivy');
  await signInAs(page, ivy.email, ivy.password);
  await page.goto('/live/admin');
  await expect(page.getByTestId('admin-error')).toContainText(
    'Only Live moderators can use these tools. Access is checked by the server; only Live moderators can open this view.',
  );
  await expect(page.getByText('Moderation unavailable')).toBeVisible();
});

test('the moderator ends a room and suspends its host from Live', async ({ page, backend }) => {
  const host = await createMember(backend, 'Remi');
  const hostApi = await liveCommandsAs(backend, host);
  const prepared = await hostApi.send({
    action: 'prepare',
    payload: { title: 'Night market tour', category: 'Travel', privacy: 'public' },
  });
  expect(prepared.status).toBe(200);
  const roomId = String(prepared.body.streamId);
  const viewer = await createMember(backend, 'Ola');
  const viewerApi = await liveCommandsAs(backend, viewer);
  expect(
    (await viewerApi.send({ action: 'report', streamId: roomId, payload: { reason: 'Spam' } }))
      .status,
  ).toBe(200);

  await signInAs(page, MODERATOR_EMAIL, DEMO_PASSWORD);
  await page.goto('/live/admin');
  const row = page.getByTestId(`admin-row-${roomId}`);
  await expect(row).toContainText('Night market tour');
  await expect(row).toContainText('Remi · Travel · starting · 0 watching');
  await expect(page.getByTestId('admin-tab-reports')).toHaveText('Reports · 1');
  await expect(page.getByTestId('admin-tab-transactions')).toHaveText('Transactions · 0');

  // A gift sent while the console is open shows once the lists reload after the next action.
  const gift = await viewerApi.send({
    action: 'gift',
    streamId: roomId,
    payload: { giftId: 'heart', requestId: randomUUID(), expectedPrice: 10 },
  });
  expect(gift.status).toBe(200);

  await row.getByRole('button', { name: 'Terminate stream' }).click();
  await expect(page.getByText('Broadcast terminated.')).toBeVisible();
  await expect(page.getByTestId('admin-tab-transactions')).toHaveText('Transactions · 1');
  await page.getByTestId('admin-tab-transactions').click();
  const cards = page.locator('[data-testid^="admin-row-"]');
  const transaction = cards.first();
  await expect(cards).toHaveCount(1);
  await expect(transaction).toContainText('10 coins');
  await expect(transaction).toContainText(`Gift heart · Stream ${roomId.slice(0, 8)}`);
  await expect(transaction).toContainText('now');
  await expect(transaction.getByRole('button')).toHaveCount(0);
  await page.getByTestId('admin-tab-earnings').click();
  await expect(cards).toHaveCount(1);
  const earning = cards.first();
  await expect(earning).toContainText('10 coins earned');
  await expect(earning).toContainText(`Member ${host.id.slice(0, 8)}`);
  await expect(earning.getByRole('button', { name: 'Suspend member' })).toBeVisible();
  await page.getByTestId('admin-tab-streams').click();
  await expect(row).toContainText('Remi · Travel · ended · 0 watching');
  await expect(row.getByRole('button', { name: 'Terminate stream' })).toHaveCount(0);
  const listed = await hostApi.send({ action: 'moderate_end', streamId: roomId });
  expect(listed.status).toBe(403);

  await row.getByRole('button', { name: 'Suspend host' }).click();
  await expect(page.getByText('Account suspended from Live.')).toBeVisible();
  const again = await hostApi.send({
    action: 'prepare',
    payload: { title: 'Back again', category: 'Travel', privacy: 'public' },
  });
  expect(again).toEqual({ status: 403, body: { message: 'Your account is suspended from Live.' } });

  await page.getByTestId('admin-tab-reports').click();
  await expect(page.getByText('Spam')).toBeVisible();
  await hostApi.dispose();
  await viewerApi.dispose();
});
