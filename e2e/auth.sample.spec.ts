import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The build without backend settings: accounts are switched off.
test.use({ webBuild: 'sample' });

const NOT_CONFIGURED = 'Accounts are not configured on this build';
const NOT_CONFIGURED_BODY =
  'The Supabase settings are missing or invalid, so sign-in is switched off rather than pretending to work. You can still explore the sample preview.';

/** The submit is announced as a disabled button, and a press on it does nothing. */
async function expectSubmitOff(page: Page) {
  const submit = page
    .getByRole('button', { name: /create account|sign in/i })
    .and(page.getByTestId('auth-submit'));
  await expect(submit).toBeDisabled();
  // Pressed anyway, past the browser's own check that the button is enabled.
  await submit.click({ force: true });
  // A submit that ran would at least report the empty fields at once.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('auth-error')).toHaveCount(0);
}

test('account creation says accounts are off, keeps submit disabled and leads back to Discover', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('preview-banner').click();
  const next = page.getByTestId('welcome-next');
  await next.click();
  await next.click();
  await next.click();

  await expect(page).toHaveURL(/\/auth\?mode=register$/);
  await expect(page.getByText(NOT_CONFIGURED)).toBeVisible();
  await expect(page.getByText(NOT_CONFIGURED_BODY)).toBeVisible();
  await expectSubmitOff(page);
  // Filling the form in does not turn it on.
  await page.getByTestId('auth-email').fill('visitor@example.test');
  await page.getByTestId('reg-terms').click();
  await expectSubmitOff(page);

  await page.getByTestId('mode-login').click();
  await expect(page.getByTestId('auth-submit')).toContainText('Sign in');
  await expect(page.getByText(NOT_CONFIGURED)).toBeVisible();
  await expectSubmitOff(page);

  await page.getByTestId('auth-explore').click();
  await expect(page).toHaveURL(/kemmiru\.test\/$/);
  await expect(page.getByTestId('tab-index')).toBeVisible();
  await expect(page.getByTestId('auth-submit')).toHaveCount(0);
  // The tour replaced itself with account creation, so it is not under Discover either.
  await expect(page.getByTestId('welcome-next')).toHaveCount(0);
});

test('a sign-in screen opened from a link leads to Discover', async ({ page }) => {
  await page.goto('/auth?mode=login');
  await expect(page.getByText(NOT_CONFIGURED)).toBeVisible();
  await expectSubmitOff(page);
  await page.getByTestId('auth-explore').click();
  await expect(page.getByTestId('tab-index')).toBeVisible();
  await expect(page).toHaveURL(/kemmiru\.test\/$/);
});
