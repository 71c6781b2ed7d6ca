import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend';

import { submitSignIn } from './authHelpers';
import { expect, openApp, test, type Backend } from './fixtures';
import { card, expectCard } from './discoverDeck';
import { choose, memberWithLaterSteps, PASSWORD } from './profileHelpers';

const MUTUAL = 'It is mutual. Open Matches and start a chat when you are ready.';
const SENT = 'Like sent. If they like you back, they will appear in Matches.';

type LoggedRequest = { method: string; path: string };

async function discoverFetches(backend: Backend): Promise<number> {
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>(
    'GET',
    '/__control/requests?path=/api/matching/discover',
  );
  return requests.filter((r) => r.method === 'GET').length;
}

test('a signed-in member opts in, likes and passes against the server, and pauses', async ({
  page,
  backend,
}) => {
  await page.goto('/auth?mode=login');
  await page.getByTestId('auth-email').fill(DEMO_EMAIL);
  await page.getByTestId('auth-password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth-submit').click();
  await expect(page).toHaveURL(/\/edit-profile$/);

  await openApp(page);
  // The demo member starts out in Discover; pause first so the member can opt in.
  await expectCard(page, /Amara, \d+/);
  await expect(page.getByText('People for you')).toBeVisible();
  await page.getByTestId('pause-discover').click();
  await expect(page.getByText('Sample preview only')).toBeVisible();
  await expect(page.getByTestId('pause-discover')).toHaveCount(0);

  await page.getByTestId('enable-discover-from-samples').click();
  await expectCard(page, /Amara, \d+/);
  await expect(page.getByText('Sample preview only')).toHaveCount(0);
  await expect(card(page)).not.toContainText('Fictional sample');

  // Amara already liked the demo member.
  await page.getByTestId('like').click();
  await expect(page.getByRole('alert')).toHaveText(MUTUAL);
  await expectCard(page, /Tobi, \d+/);
  await page.getByTestId('pass').click();
  await expectCard(page, /Zainab, \d+/);

  const fetchesBefore = await discoverFetches(backend);
  await page.getByTestId('like').click();
  await expect(page.getByRole('alert')).toHaveText(SENT);
  // The next card arrives with the list the like refetched.
  await expectCard(page, /Kofi, \d+/);
  expect(await discoverFetches(backend)).toBeGreaterThan(fetchesBefore);

  await page.getByTestId('pause-discover').click();
  await expect(page.getByText('Sample preview only')).toBeVisible();
  await expect(card(page)).toContainText('Fictional sample');
  await expect(page.getByText(/Kofi/)).toHaveCount(0);
});

test('a member who finishes the profile is offered Discover at once, not at the next poll', async ({
  page,
  backend,
}) => {
  const email = 'nia.finish@kemmiru.test';
  // Every step answered but the basics' location, so the profile is not finished yet.
  await memberWithLaterSteps(backend, email);
  await openApp(page);
  await page.goto('/auth?mode=login');
  await submitSignIn(page, email, PASSWORD);
  await expect(page).toHaveURL(/\/edit-profile$/);

  await page.goto('/');
  // Once the server's status is in, the unfinished profile is asked for; no offer yet.
  await expect(page.getByText('Finish your profile first')).toBeVisible();
  await expect(page.getByTestId('enable-discover-from-samples')).toHaveCount(0);
  await expect(page.getByTestId('enable-discover')).toHaveCount(0);

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('edit-profile').click();
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
  await page.getByTestId('ep-dob').fill('19940312');
  await choose(page, 'ep-country', 'Ghana');
  await page.getByTestId('ep-region').click();
  await page.getByTestId('ep-region-options').getByRole('radio', { name: 'Ashanti' }).click();
  await choose(page, 'ep-city', 'Kumasi');
  for (let step = 2; step <= 14; step += 1) {
    await page.getByTestId('ep-continue').click();
    await expect(page.getByText(`STEP ${step} OF 14`)).toBeVisible();
  }
  await page.getByTestId('ep-continue').click();
  await expect(page).not.toHaveURL(/edit-profile/);

  await page.getByTestId('tab-index').click();
  // Well inside the status's 15 s freshness and 30 s poll: only the save's refresh brings it.
  await expect(page.getByTestId('enable-discover-from-samples')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('enable-discover-from-samples').click();
  await expect(page.getByText('Sample preview only')).toHaveCount(0);
  await expectCard(page, /, \d+/);
  await expect(card(page)).not.toContainText('Fictional sample');
});
