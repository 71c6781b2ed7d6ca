import { expect, openApp, test } from './fixtures';

test.use({ webBuild: 'sample' });

test('signed out, Matches shows the fictional matches and opens their sample chats', async ({
  page,
}) => {
  await openApp(page, '/matches');
  await expect(page.getByText('Sample matches', { exact: true })).toBeVisible();
  await expect(page.getByText('Marta and you')).toBeVisible();
  await expect(
    page.getByText('Sample cards you like in Discover appear here. They stay on this device.'),
  ).toBeVisible();

  await page.getByLabel('Open sample chat with Marta').click();
  await expect(page).toHaveURL(/\/chat\/t1$/);
  await expect(
    page.getByText('Fictional sample conversation. Messages below are pre-written.'),
  ).toBeVisible();
  await page.goBack();

  // A sample without a thread leads to Messages.
  await page.getByLabel('Open sample Marta, Porto').click();
  await expect(page).toHaveURL(/\/messages$/);
  await expect(page.getByText('Messaging not connected')).toBeVisible();
});

test('signed out, a draft typed in a sample thread shows in Messages and survives a reload', async ({
  page,
}) => {
  await openApp(page, '/messages');
  await expect(page.getByTestId('thread-t2')).toContainText('You: That cat has excellent taste.');
  await page.getByTestId('thread-t2').click();
  await expect(page).toHaveURL(/\/chat\/t2$/);

  await page.getByTestId('chat-input').fill('Found another bookshop');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Messages are not sent. Drafts stay on this device.')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('Found another bookshop');

  await page.goBack();
  await expect(page.getByTestId('thread-t2')).toContainText('Draft: Found another bookshop');
  await page.reload();
  await expect(page.getByTestId('thread-t2')).toContainText('Draft: Found another bookshop');
});
