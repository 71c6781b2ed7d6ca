import type { Page } from '@playwright/test';

import { DEV_PUBLISHABLE_KEY } from '../scripts/webBuilds.mjs';

import { expect, openApp, test } from './fixtures';

type Created = { id: string; email: string };

/** Likes `profileId` as another member would: signed in through the auth service, over REST. */
async function likeAs(page: Page, who: { email: string; password: string }, profileId: string) {
  const status = await page.evaluate(
    async ({ email, password, profileId: target, key }) => {
      const token = await fetch('/auth/v1/token?grant_type=password', {
        method: 'POST',
        headers: { apikey: key, 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      }).then((r) => r.json() as Promise<{ access_token: string }>);
      const like = await fetch('/api/matching/actions', {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token.access_token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ action: 'like', profileId: target }),
      });
      return like.status;
    },
    { ...who, profileId, key: DEV_PUBLISHABLE_KEY },
  );
  expect(status).toBe(200);
}

test('a member opens an invitation from Matches and likes back to a match', async ({
  page,
  backend,
}) => {
  const password = 'Person-page-2027!';
  const member = { firstName: 'Ada', confirmed: true, profileComplete: true, discoverable: true };
  const ada = await backend.control<Created>('POST', '/__control/members', {
    ...member,
    email: 'ada@person.test',
    password,
  });
  const ben = await backend.control<Created>('POST', '/__control/members', {
    ...member,
    firstName: 'Ben',
    email: 'ben@person.test',
    password,
    dob: '1994-06-02',
  });

  await page.goto('/auth?mode=login');
  await likeAs(page, { email: ben.email, password }, ada.id);
  await page.getByTestId('auth-email').fill(ada.email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page).toHaveURL(/\/edit-profile$/);

  await openApp(page, '/matches');
  await page.getByTestId(`invite-profile-${ben.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/person/${ben.id}\\?mode=real$`));
  await expect(page.getByText(/^Ben, \d+$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('DISCOVER PROFILE')).toBeVisible();
  await expect(page.getByText('Hello, I am Ben.').filter({ visible: true })).toBeVisible();

  // A reload (or a link) while signed in reads the stored session first, then the member.
  await page.reload();
  await expect(page.getByText(/^Ben, \d+$/).filter({ visible: true })).toBeVisible({
    timeout: 5000,
  });

  await page.getByTestId('detail-like').click();

  await expect(page).toHaveURL(/\/matches$/);
  const shown = { visible: true } as const;
  // One tab group: the match lands on its Matches tab rather than stacking another.
  await expect(page.getByTestId('tab-matches')).toHaveCount(1);
  await expect(page.getByTestId('tab-index')).toHaveCount(1);
  await expect(page.getByTestId(`invite-profile-${ben.id}`).filter(shown)).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: "View Ben's profile" }).filter(shown),
  ).toBeVisible();
});

test('a member page for an id that is no member id sends nothing and offers a way back', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await backend.control('DELETE', '/__control/requests');
  await page.goto('/person/not-a-member?mode=real');
  await expect(page.getByText('This profile is not available.')).toBeVisible();
  await page.getByTestId('close-real-profile').click();
  await expect(page.getByTestId('tab-index')).toBeVisible();
  const { requests } = await backend.control<{ requests: unknown[] }>(
    'GET',
    '/__control/requests?path=/api/matching/profiles',
  );
  expect(requests).toEqual([]);
});
