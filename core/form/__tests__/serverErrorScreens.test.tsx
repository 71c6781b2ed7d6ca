import '@/notifications/__fixtures__/mockAppServices';

import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { ME, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import { resetDevice } from '@/notifications/__fixtures__/fakeDevice';
import { item, notificationServer } from '@/notifications/__fixtures__/notificationServer';
import { renderInProvider } from '@/notifications/__fixtures__/renderProvider';
import { Engagement } from '@/notifications/engagement';
import { NotificationsScreen } from '@/notifications/inbox';
import { NotificationSettings } from '@/notifications/settings';
import { FinancialWalletsSection } from '@/wallet/balances';
import { installWalletServer } from '@/wallet/__fixtures__/walletServer';

// What the local server answers when a request fails inside it; the transport turns it into
// "HTTP 500 : The development backend failed on this request.".
const DOWN = { status: 500, body: { message: 'The development backend failed on this request.' } };
const FALLBACK = 'Something went wrong. Try again.';
const A = 'aaaaaaaa-0000-4000-8000-000000000001';

let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  // The screens retry a failed load after a second or two: a fake clock runs those waits.
  jest.useFakeTimers();
  client = testQueryClient();
  resetAccount();
  resetDevice();
  signIn(ME);
});

afterEach(() => {
  jest.useRealTimers();
  client.clear();
  restoreFetch();
});

const inProvider = (view: ReactNode) => () => renderInProvider(client, view);

describe.each<[string, () => void, () => Promise<void> | void, string]>([
  [
    'the inbox, first page',
    () => {
      notificationServer().page = DOWN;
    },
    inProvider(<NotificationsScreen />),
    FALLBACK,
  ],
  [
    'the inbox, an older page',
    () => {
      const server = notificationServer();
      server.page = { items: [item(A)], nextCursor: 'cursor-1', unreadCount: 1 };
      server.older.set('cursor-1', DOWN);
    },
    async () => {
      renderInProvider(client, <NotificationsScreen />);
      fireEvent.press(await screen.findByTestId('notif-older'));
    },
    `${FALLBACK} Tap to retry.`,
  ],
  [
    'the notification settings',
    () => {
      notificationServer().prefs = DOWN;
    },
    inProvider(<NotificationSettings />),
    FALLBACK,
  ],
  [
    'the activity rewards',
    () => {
      notificationServer().engagement = DOWN;
    },
    inProvider(<Engagement />),
    FALLBACK,
  ],
  [
    'the coin and withdrawal cards',
    () => {
      installWalletServer().replies['/api/billing/wallets'] = DOWN;
    },
    () => {
      render(
        <QueryClientProvider client={client}>
          <FinancialWalletsSection uid={ME} mode="coins" />
          <FinancialWalletsSection uid={ME} mode="wallet" />
        </QueryClientProvider>,
      );
    },
    FALLBACK,
  ],
])('%s, when the server fails', (_name, failServer, open, sentence) => {
  it('says so in words and never shows the status line', async () => {
    failServer();
    await open();
    expect((await screen.findAllByText(sentence, {}, { timeout: 10_000 })).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryAllByText(/HTTP|Internal Server Error|development backend/)).toEqual([]);
  }, 15_000);
});
