import { expect, openApp, test } from './fixtures';
import { card, dragCard, expectCard, seedDeviceDocument } from './discoverDeck';

// The build without backend settings: nobody can sign in, the deck is the device's samples.
test.use({ webBuild: 'sample' });

const FILTERS = { minAge: 18, maxAge: 60, cities: [], countries: [], intents: [] };

test('the sample deck swipes by drag and by the buttons, and reset brings the first card back', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Everywhere')).toBeVisible();
  await expect(page.getByTestId('rail-p1')).toBeVisible();
  await expectCard(page, 'LISBON, PORTUGAL');
  await expect(card(page)).toContainText('Fictional sample');

  await dragCard(page, 220);
  await expectCard(page, 'LONDON, UK');
  await dragCard(page, -220);
  await expectCard(page, 'PORTO, PORTUGAL');
  // A short drag springs back: the same card stays.
  await dragCard(page, 40);
  await expectCard(page, 'PORTO, PORTUGAL');

  await page.getByTestId('like').click();
  await expectCard(page, 'PARIS, FRANCE');
  await page.getByTestId('pass').click();
  // Four samples: the deck starts again at the first.
  await expectCard(page, 'LISBON, PORTUGAL');
  await page.getByTestId('pass').click();
  await expectCard(page, 'LONDON, UK');

  await page.getByTestId('reset-small').click();
  await expectCard(page, 'LISBON, PORTUGAL');
  await expect(page.getByLabel('Reset sample deck (local only)')).toBeVisible();
});

test('filters stored on the device apply to the deck and the header', async ({ page }) => {
  await seedDeviceDocument(page, { filters: { ...FILTERS, countries: ['Portugal'] } });
  await openApp(page);
  await expect(page.getByText('Portugal', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rail-p1')).toBeVisible();
  await expect(page.getByTestId('rail-p3')).toBeVisible();
  await expect(page.getByTestId('rail-p2')).toHaveCount(0);
  await expectCard(page, 'LISBON, PORTUGAL');
  await page.getByTestId('like').click();
  await expectCard(page, 'PORTO, PORTUGAL');
  await page.getByTestId('like').click();
  await expectCard(page, 'LISBON, PORTUGAL');
});

test('filters that exclude every sample show the empty state, which reset does not fill', async ({
  page,
}) => {
  await seedDeviceDocument(page, { filters: { ...FILTERS, minAge: 18, maxAge: 20 } });
  await openApp(page);
  await expect(page.getByText('No one fits these filters')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await page.getByTestId('reset-deck').click();
  await expect(page.getByText('No one fits these filters')).toBeVisible();
  await page.getByText('Filters', { exact: true }).click();
  await expect(page).toHaveURL(/\/filters$/);
});
