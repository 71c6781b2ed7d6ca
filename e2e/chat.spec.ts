import { deliverThenCut, expect, openApp, test } from './fixtures';
import { createMember, requestsOf, restAs, signIn } from './chatHelpers';

const balanceLine = (coins: number) =>
  `Sandbox · ${coins} test coins · 10 per sent message. No cash value.`;

test('two members match, chat in real time for 10 coins a message, and a retried send charges once', async ({
  page,
  backend,
  newSession,
  consoleWatch,
}) => {
  // The injected failure below is logged by the browser as a failed resource load.
  consoleWatch.allow(/status of 503/);
  consoleWatch.allow(/ERR_CONNECTION_RESET|ERR_FAILED/);
  const ana = await createMember(backend, 'Ana');
  const ben = await createMember(backend, 'Ben');

  // Ben likes Ana first; Ana likes back from Matches, which starts the chat and opens it.
  const benRest = await restAs(backend, ben);
  expect(await benRest.like(ana.id)).toEqual({ matched: false });
  await benRest.dispose();

  await signIn(page, ana);
  await openApp(page, '/matches');
  await page.getByTestId(`like-back-${ben.id}`).click();
  await expect(page).toHaveURL(/\/chat\/[0-9a-f-]{36}\?mode=real$/);
  const conversationId = /\/chat\/([0-9a-f-]{36})/.exec(page.url())?.[1];
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(100));
  await expect(page.getByText('Say hello to start the conversation.')).toBeVisible();

  await page.getByTestId('real-chat-input').fill('  Hello Ben!  ');
  await page.getByTestId('real-chat-send').click();
  await expect(page.getByText('Hello Ben!')).toBeVisible();
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(90));
  await expect(page.getByTestId('real-chat-input')).toHaveValue('');

  // Ben opens the chat from Messages.
  const { page: benPage } = await newSession();
  await signIn(benPage, ben);
  await openApp(benPage, '/messages');
  await benPage.getByTestId(/^message-match-/).click();
  await expect(benPage).toHaveURL(new RegExp(`/chat/${conversationId}\\?mode=real$`));
  await expect(benPage.getByText('Hello Ben!', { exact: true })).toBeVisible();

  // Right after one of Ben's polls, Ana writes; the next poll is 7 s away, so the message can
  // only arrive in time through Ben's realtime topic.
  const benPolls = async () =>
    (await requestsOf(backend, 'getMatchMessages')).filter((r) => r.memberId === ben.id).length;
  const pollsBefore = await benPolls();
  await expect.poll(benPolls, { intervals: [100], timeout: 10_000 }).toBeGreaterThan(pollsBefore);
  const sentAt = Date.now();
  await page.getByTestId('real-chat-input').fill('Are you there?');
  await page.getByTestId('real-chat-send').click();
  await expect(benPage.getByText('Are you there?', { exact: true })).toBeVisible({
    timeout: 4_000,
  });
  expect(Date.now() - sentAt).toBeLessThan(5_500);
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(80));

  // The first attempt fails; the retry sends the same request id and is charged once.
  await backend.control('POST', '/__control/fail-next', {
    operation: 'sendMatchMessage',
    status: 503,
    body: { message: 'Charging is busy. Please retry.' },
  });
  await page.getByTestId('real-chat-input').fill('Retry me');
  await page.getByTestId('real-chat-send').click();
  await expect(page.getByText('Charging is busy. Please retry.')).toBeVisible();
  await expect(page.getByTestId('real-chat-input')).toHaveValue('Retry me');
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(80));

  await page.getByTestId('real-chat-send').click();
  await expect(page.getByText('Charging is busy. Please retry.')).toHaveCount(0);
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(70));
  await expect(benPage.getByText('Retry me', { exact: true })).toHaveCount(1);

  // The server takes the next message but its reply is lost on the way back. Ana leaves the
  // chat, reopens it from Messages and sends the same text again: it is charged once.
  await page.route('**/api/matching/messages', (route) => deliverThenCut(route, backend), {
    times: 1,
  });
  await page.getByTestId('real-chat-input').fill('Lost reply');
  await page.getByTestId('real-chat-send').click();
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(60));
  await page.goBack();
  await page.getByTestId('tab-messages').click();
  await page
    .getByTestId(/^message-match-/)
    .filter({ visible: true })
    .click();
  await page.getByTestId('real-chat-input').fill('Lost reply');
  await page.getByTestId('real-chat-send').click();
  await expect(page.getByTestId('real-chat-input')).toHaveValue('');
  await expect(page.getByTestId('sandbox-message-balance')).toHaveText(balanceLine(60));
  await expect(benPage.getByText('Lost reply', { exact: true })).toHaveCount(1);

  const sends = (await requestsOf(backend, 'sendMatchMessage')).map(
    (r) => r.body as { requestId: string; body: string },
  );
  expect(sends.map((s) => s.body)).toEqual([
    'Hello Ben!',
    'Are you there?',
    'Retry me',
    'Retry me',
    'Lost reply',
    'Lost reply',
  ]);
  expect(sends[3]?.requestId).toBe(sends[2]?.requestId);
  expect(sends[5]?.requestId).toBe(sends[4]?.requestId);
  expect(new Set(sends.map((s) => s.requestId)).size).toBe(4);
  // Ben's view of the chat: the four messages, and receiving costs him nothing.
  await expect(benPage.getByText(balanceLine(100))).toBeVisible();
});
