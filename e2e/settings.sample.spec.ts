import { card, expectCard } from './discoverDeck';
import { expect, openApp, test } from './fixtures';

// The build without backend settings: everything the deck knows lives on this device.
test.use({ webBuild: 'sample' });

test("clearing local data resets the sample deck's likes and filters", async ({ page }) => {
  await openApp(page);
  await expectCard(page, 'LISBON, PORTUGAL');
  await page.getByTestId('like').click();
  await expectCard(page, 'LONDON, UK');
  await page.goto('/filters');
  await page.getByTestId('age-18-26').click();
  await page.getByTestId('apply-filters').click();
  await expect(page.getByText('No one fits these filters')).toBeVisible();

  await page.goto('/settings');
  await page.getByTestId('clear-local').click();
  await page.getByTestId('alert-dialog').getByText('Clear', { exact: true }).click();
  await openApp(page);
  await expect(page.getByText('Everywhere')).toBeVisible();
  await expectCard(page, 'LISBON, PORTUGAL');
  await expect(card(page)).toBeVisible();
});
