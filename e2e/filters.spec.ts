import { expect, openApp, test } from './fixtures';
import { card, expectCard } from './discoverDeck';

// The build without backend settings: the filters narrow the device's sample deck.
test.use({ webBuild: 'sample' });

test('the filters modal narrows the sample deck and its count follows', async ({ page }) => {
  await openApp(page);
  await expectCard(page, 'LISBON, PORTUGAL');
  await page.getByLabel('Change location filters').click();
  await expect(page).toHaveURL(/\/filters$/);
  await expect(page.getByText('Discover filters')).toBeVisible();
  await expect(page.getByTestId('filter-count')).toHaveText('4');

  await page.getByTestId('choose-countries').click();
  await page.getByTestId('search-countries').fill('portu');
  await page.getByTestId('country-PT').click();
  await expect(page.getByTestId('country-PT')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Select any number. 1 selected.')).toBeVisible();
  await page.getByTestId('done-country-picker').click();
  await expect(page.getByTestId('choose-countries')).toHaveAttribute(
    'aria-label',
    'Open country selector. Selected: Portugal',
  );
  await expect(page.getByTestId('filter-count')).toHaveText('2');

  await page.getByText('Porto', { exact: true }).click();
  await expect(page.getByTestId('filter-count')).toHaveText('1');
  await expect(page.getByText('sample profile matches')).toBeVisible();
  await expect(
    page.getByText('Applied to four fictional profiles. 1 currently match. Saved on this device.'),
  ).toBeVisible();

  await page.getByTestId('apply-filters').click();
  await expect(page).toHaveURL(/kemmiru\.test\/$/);
  await expect(page.getByText('Porto', { exact: true })).toBeVisible();
  await expectCard(page, 'PORTO, PORTUGAL');
  await expect(page.getByTestId('rail-p3')).toBeVisible();
  await expect(page.getByTestId('rail-p1')).toHaveCount(0);

  // Cleared filters bring every sample back once the deck is shown again.
  await page.getByLabel('Change location filters').click();
  await page.getByTestId('clear-filters').click();
  await expect(page.getByTestId('filter-count')).toHaveText('4');
  await expect(page.getByTestId('choose-countries')).toContainText('Choose');
  await page.getByTestId('apply-filters').click();
  await expect(page.getByText('Everywhere')).toBeVisible();
  await expect(card(page)).toBeVisible();
  await expect(page.getByTestId('rail-p1')).toBeVisible();
});

test('an age preset that no sample fits empties the deck', async ({ page }) => {
  await page.goto('/filters');
  await page.getByTestId('age-18-26').click();
  await expect(page.getByTestId('filter-count')).toHaveText('0');
  await page.getByTestId('apply-filters').click();
  await expect(page.getByText('No one fits these filters')).toBeVisible();
});
