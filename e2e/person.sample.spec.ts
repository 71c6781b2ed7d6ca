import { expect, openApp, test } from './fixtures';
import { card, expectCard } from './discoverDeck';

// The build without backend settings: sample people only, kept on the device.
test.use({ webBuild: 'sample' });

const IN_DECK =
  'Fictional sample. Your choice here is saved on this device only and does not create a match.';
const LIKED = 'Fictional sample. You already liked this sample on this device.';

test('opens from a Discover card; a like from the page is kept on the device', async ({ page }) => {
  await openApp(page);
  await expectCard(page, 'LISBON, PORTUGAL');
  await card(page).getByTestId('open-profile-detail').click();

  await expect(page).toHaveURL(/\/person\/p1\?mode=sample$/);
  await expect(page.getByText('Marta, 27').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('SAMPLE PROFILE')).toBeVisible();
  await expect(page.getByText(IN_DECK)).toBeVisible();
  await page.getByTestId('detail-like').click();

  await expect(page.getByTestId('tab-index')).toBeVisible();
  await expect(page).toHaveURL(/kemmiru\.test\/$/);
  // Discover's sample deck keeps cycling through every filtered sample; the like lives in the
  // device's liked list, which the page reads when it is opened again.
  await page.getByTestId('rail-p1').click();
  await expect(page.getByText(LIKED)).toBeVisible();
  await expect(page.getByTestId('detail-like')).toBeDisabled();
  await expect(page.getByTestId('detail-pass')).toBeDisabled();
  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('tab-index')).toBeVisible();
});
