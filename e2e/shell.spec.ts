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
