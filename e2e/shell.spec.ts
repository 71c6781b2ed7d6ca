import type { Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

test.use({ webBuild: 'sample' });

const TAB_TITLES = [
  ['index', 'Discover', '/'],
  ['live', 'Live', '/live'],
  ['matches', 'Matches', '/matches'],
  ['messages', 'Messages', '/messages'],
  ['profile', 'Profile', '/profile'],
] as const;

test('opens on Discover with the five tabs, each opening its screen', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/$/);
  for (const [name, title] of TAB_TITLES) {
    await expect(page.getByTestId(`tab-${name}`)).toHaveAccessibleName(new RegExp(title));
  }
  for (const [name, , path] of [...TAB_TITLES.slice(1), TAB_TITLES[0]]) {
    await page.getByTestId(`tab-${name}`).click();
    await expect(page).toHaveURL(new RegExp(`${path === '/' ? '/$' : path}$`));
    await expect(page.getByTestId(`tab-${name}`)).toHaveAttribute('aria-selected', 'true');
  }
});

test.describe('the faces', () => {
  for (const [outcome, settle, failures] of [
    ['load', (route: Route) => route.continue(), null],
    ['fail to load', (route: Route) => route.abort(), /Failed to load resource: net::ERR_FAILED/],
  ] as const) {
    test(`nothing shows until they ${outcome}; then Discover opens`, async ({
      page,
      consoleWatch,
    }) => {
      if (failures) consoleWatch.allow(failures);
      const held: Route[] = [];
      let holding = true;
      await page.route('**/Inter_*', (route) => (holding ? held.push(route) : settle(route)));
      await page.goto('/');
      // The app is there, built, but none of it is drawn.
      await expect(page.getByTestId('like')).toBeAttached();
      await expect(page.getByTestId('like')).toBeHidden();
      await expect(page.getByTestId('tab-index')).toBeHidden();
      expect(held.length).toBeGreaterThan(0);
      holding = false;
      await Promise.all(held.map(settle));
      await expect(page.getByTestId('tab-index')).toBeVisible();
      await expect(page.getByTestId('swipe-card')).toBeVisible();
    });
  }
});

test('an unknown path shows the not-found screen, which leads back to Discover', async ({
  page,
}) => {
  await page.goto('/no/such/screen');
  await expect(page.getByText('Oops!').first()).toBeVisible();
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(page.getByTestId('tab-index')).toBeVisible();
  await expect(page).toHaveURL(/kemmiru\.test\/$/);
});
