import { expect, openApp, test } from './fixtures';
import { createMember, restAs, signIn } from './chatHelpers';

test('a mutual match starts its chat from Matches, then opens it, and it lists in Messages', async ({
  page,
  backend,
}) => {
  const cleo = await createMember(backend, 'Cleo');
  const dara = await createMember(backend, 'Dara');
  const cleoRest = await restAs(backend, cleo);
  const daraRest = await restAs(backend, dara);
  await cleoRest.like(dara.id);
  const { conversationId } = await daraRest.like(cleo.id);
  await Promise.all([cleoRest.dispose(), daraRest.dispose()]);

  await signIn(page, cleo);
  await openApp(page, '/messages');
  await expect(
    page.getByText('Chats you start with a mutual match will appear here.'),
  ).toBeVisible();

  await page.getByTestId('tab-matches').click();
  await expect(page.getByText('No new invitations yet.')).toBeVisible();
  const chatControl = page.getByLabel('Start a chat with Dara');
  await expect(chatControl).toContainText('Start a chat');
  await chatControl.click();
  await expect(page).toHaveURL(new RegExp(`/chat/${conversationId}\\?mode=real$`));
  await expect(page.getByTestId('real-chat-input')).toBeVisible();

  await page.goBack();
  await expect(page.getByLabel('Open a chat with Dara')).toContainText('Open chat');
  await page.getByTestId('tab-messages').click();
  // The row shows the match's bio; a finished profile always has one.
  await expect(page.getByTestId(/^message-match-/)).toContainText('Hello, I am Dara.');
});
