import type { Page } from '@playwright/test';

import { submitSignIn } from './authHelpers';
import { expect, openApp, test } from './fixtures';
import { choose, memberWithLaterSteps, PASSWORD } from './profileHelpers';

const MANUAL = 'The list is unavailable; enter it manually.';

async function signInToEditor(page: Page, email: string) {
  await openApp(page);
  await page.goto('/auth?mode=login');
  await submitSignIn(page, email, PASSWORD);
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
}

test('a member fills the basics from the server lists, walks to Finish and finds it all kept', async ({
  page,
  backend,
}) => {
  const email = 'nia.walk@kemmiru.test';
  await memberWithLaterSteps(backend, email);
  await signInToEditor(page, email);

  await page.getByTestId('ep-dob').fill('19940312');
  await expect(page.getByTestId('ep-dob')).toHaveValue('1994-03-12');
  await expect(page.getByTestId('ep-age')).toHaveAccessibleName(/^Age \d+$/);

  await expect(page.getByTestId('ep-region')).toHaveAccessibleName(
    'State or region: Choose a country first',
  );
  await choose(page, 'ep-country', 'Ghana');
  await page.getByTestId('ep-region').click();
  await expect(page.getByText('Sample places (development data) · swipe to choose')).toBeVisible();
  await page.getByTestId('ep-region-options').getByRole('radio', { name: 'Ashanti' }).click();
  await choose(page, 'ep-city', 'Kumasi');
  await expect(page.getByText('Saved to your account')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/pe-basics-filled.png' });

  for (let step = 2; step <= 14; step += 1) {
    await page.getByTestId('ep-continue').click();
    await expect(page.getByText(`STEP ${step} OF 14`)).toBeVisible();
  }
  await expect(page.getByTestId('ep-continue')).toContainText('Finish');
  await page.getByTestId('ep-vis-location').click();
  await expect(page.getByText('Shown on your profile')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/pe-privacy.png' });
  await page.getByTestId('ep-continue').click();
  await expect(page).not.toHaveURL(/edit-profile/);

  await page.goto('/edit-profile');
  await expect(page.getByTestId('ep-pct')).toHaveText('100% complete');
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();
  await expect(page.getByTestId('ep-dob')).toHaveValue('1994-03-12');
  await expect(page.getByTestId('ep-country')).toHaveAccessibleName('Country: Ghana');
  await expect(page.getByTestId('ep-region')).toHaveAccessibleName('State or region: Ashanti');
  await expect(page.getByTestId('ep-city')).toHaveAccessibleName('City: Kumasi');
  // The dots ahead open one at a time, so walk to the last step again.
  for (let step = 2; step <= 14; step += 1) {
    await page.getByTestId('ep-continue').click();
    await expect(page.getByText(`STEP ${step} OF 14`)).toBeVisible();
  }
  await expect(page.getByText('Shown on your profile')).toHaveCount(1);
});

test('a member types the region when the states list fails', async ({
  page,
  backend,
  consoleWatch,
}) => {
  consoleWatch.allow(/status of 503/);
  const email = 'nia.manual@kemmiru.test';
  await memberWithLaterSteps(backend, email);
  await signInToEditor(page, email);
  await page.getByTestId('ep-dob').fill('1994-03-12');

  await backend.control('POST', '/__control/fail-next', {
    operation: 'getProfileLocationStates',
    status: 503,
    times: 2,
  });
  await choose(page, 'ep-country', 'Ghana');
  await expect(page.getByTestId('ep-region-manual')).toBeVisible();
  await expect(page.getByText(MANUAL)).toHaveCount(2);
  await page.getByTestId('ep-region-manual').fill('Volta');
  await page.getByTestId('ep-city-manual').fill('Ho');
  await expect(page.getByText('Saved to your account')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/pe-manual.png' });

  await page.reload();
  await expect(page.getByTestId('ep-region')).toHaveAccessibleName('State or region: Volta');
  // Volta is not among the server's regions, so no cities are asked for; the typed city stays.
  await expect(page.getByTestId('ep-city')).toHaveAccessibleName('City: Ho');
  await expect(page.getByTestId('ep-city')).toBeDisabled();
});

test('leaving while the save fails asks first, and Stay keeps the edits', async ({
  page,
  backend,
  consoleWatch,
}) => {
  consoleWatch.allow(/status of 500/);
  const email = 'nia.leave@kemmiru.test';
  await memberWithLaterSteps(backend, email);
  await signInToEditor(page, email);
  await page.goto('/');
  await page.getByTestId('complete-discover-profile').click();
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();

  await backend.control('POST', '/__control/fail-next', {
    operation: 'rpc.save_my_profile',
    status: 500,
    times: 5,
  });
  await page.getByTestId('ep-dob').fill('1994-03-12');
  await page.getByRole('link', { name: 'Go back' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Changes not saved');
  await expect(dialog).toContainText(
    'Your latest edits could not be saved. Stay to retry, or discard them.',
  );
  await page.screenshot({ path: 'e2e-artifacts/pe-leave.png' });
  await dialog.getByTestId('alert-button-0').click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(page.getByTestId('ep-dob')).toHaveValue('1994-03-12');
  await expect(page.getByTestId('save-error').first()).toBeVisible();

  // A closed tab or a reload passes the navigator by; the browser asks instead.
  const asked = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const leaving = await asked;
  expect(leaving.type()).toBe('beforeunload');
  await leaving.dismiss();
  await expect(page.getByTestId('ep-dob')).toHaveValue('1994-03-12');
});

test('a visitor saves the device-only preview, and it survives a reload', async ({ page }) => {
  await openApp(page);
  await page.goto('/edit-profile');
  await expect(page.getByTestId('ep-signup')).toBeVisible();
  await page.getByTestId('ep-local').click();

  await page.getByTestId('pf-name').fill('  Ada  ');
  await page.getByTestId('pf-age').fill('17');
  await expect(page.getByText('Kemmiru is for adults aged 18 to 99.')).toBeVisible();
  await expect(page.getByTestId('pf-save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('pf-age').clear();
  await page.getByTestId('pf-age').pressSequentially('2a9');
  await expect(page.getByTestId('pf-age')).toHaveValue('29');
  await expect(page.getByText('Kemmiru is for adults aged 18 to 99.')).toBeHidden();
  await page.screenshot({ path: 'e2e-artifacts/pe-local.png' });
  await page.getByTestId('pf-save').click();
  await expect(page).not.toHaveURL(/edit-profile/);

  await page.goto('/edit-profile');
  await page.getByTestId('ep-local').click();
  await expect(page.getByTestId('pf-name')).toHaveValue('Ada');
  await expect(page.getByTestId('pf-age')).toHaveValue('29');
});
