import { expect, openApp, test } from './fixtures';

// The configured build, served by the local backend over HTTPS; the fixtures fail a test on any
// console error.

test('Discover loads from the local backend over HTTPS', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  expect(response?.url()).toBe('https://kemmiru.test/');
  expect(await response?.securityDetails()).not.toBeNull();
  await openApp(page);
});

test('the account screen loads with accounts switched on', async ({ page }) => {
  const response = await page.goto('/auth');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('auth-email')).toBeVisible();
  await expect(page.getByText('Accounts are not configured on this build')).toHaveCount(0);
  await expect(page.getByTestId('auth-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-error')).toContainText('Check the highlighted fields.');
});
