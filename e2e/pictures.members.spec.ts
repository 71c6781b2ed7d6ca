import { expect, openApp, test } from './fixtures';
import { createMember, restAs, signIn } from './chatHelpers';

type Logged = { method: string; path: string };

test('a member idling on Matches downloads each picture once across the list polls', async ({
  page,
  backend,
}) => {
  test.slow();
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

  await signIn(page, ines);
  await backend.control('DELETE', '/__control/requests');
  await openApp(page, '/matches');
  await expect(page.getByLabel('Start a chat with Joel')).toBeVisible();
  await expect(page.getByLabel('Like Kira back')).toBeVisible();

  // Past one 30-second poll of the invitations, the matches and the started chats, each of which
  // brings freshly signed links for the same stored pictures.
  await page.waitForTimeout(33_000);
  await expect(page.getByLabel('Start a chat with Joel')).toBeVisible();
  const { requests } = await backend.control<{ requests: Logged[] }>('GET', '/__control/requests');
  const polls = requests.filter((r) => r.path === '/api/matching/matches').length;
  expect(polls).toBeGreaterThanOrEqual(2);
  // Downloads only: the account's own picture is signed with a POST to the same path.
  const pictures = requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('/storage/v1/object/sign/'))
    .map((r) => r.path);
  expect(pictures.length).toBeGreaterThanOrEqual(2);
  expect(pictures).toEqual([...new Set(pictures)]);
});
