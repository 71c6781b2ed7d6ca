/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { testQueryClient } from '@/matching/__fixtures__';
import { MEMBER_A, MEMBER_B, signIn, signOut } from '@/wallet/__fixtures__/fakeAccount';
import {
  installWalletServer,
  PREVIEW,
  type WalletServer,
} from '@/wallet/__fixtures__/walletServer';

import { WalletScreen } from './WalletScreen';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/wallet/__fixtures__/fakeAccount'));
jest.mock('@/core/account/supabase', () => ({
  supabaseConfigured: true,
  requireSupabase: () => {
    throw new Error('not used');
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'bare' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

const BINDING_FAILURE = 'Production billing is not enabled. No live store is configured.';

let server: WalletServer;
let client: QueryClient;

async function show() {
  render(
    <QueryClientProvider client={client}>
      <WalletScreen />
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

const cachedKeys = () =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

const ledger = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `t${i}`,
    type: 'chat_message',
    createdAt: '2026-05-01T10:00:00Z',
    status: 'completed',
    coins: -10,
  }));

beforeEach(() => {
  // Query results reach the screen on a timer. On the test's clock that timer runs only when
  // waiting moves time on, inside act, never in the pause before the screen is cleaned up.
  jest.useFakeTimers();
  client = testQueryClient();
  server = installWalletServer();
  signOut();
});

afterEach(() => {
  jest.useRealTimers();
  client.clear();
  restoreFetch();
});

describe('signed out', () => {
  it('shows the tabs, sign-in lines, currency switch and shared prices, but no restore', async () => {
    await show();
    expect(screen.getByTestId('wallet-tab-coins')).toBeSelected();
    expect(screen.getByText('Sign in to see your coin wallet.')).toBeOnTheScreen();
    expect(screen.getByText('Sign in to see your withdrawal wallet.')).toBeOnTheScreen();
    expect(screen.getByTestId('financial-withdraw')).toBeDisabled();
    expect(screen.getByText('Checkout prices are charged in NGN.')).toBeOnTheScreen();
    expect(await screen.findByTestId('coin-package-coins_2200')).toBeOnTheScreen();
    expect(screen.getByText('NGN 2695.49')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-restore')).toBeNull();
    expect(screen.queryByTestId('direct-checkout-paused')).toBeNull();
    expect(server.gets('/api/billing/wallet')).toHaveLength(0);
    expect(server.gets('/api/billing/wallets')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('wallet-tab-earnings'));
    expect(screen.getByTestId('wallet-tab-earnings')).toBeSelected();
    expect(screen.queryByText('TRANSACTIONS')).toBeNull();
  });

  it('says prices are unavailable when the preview fails, after one retry', async () => {
    server.replies['/api/billing/coin-price-preview'] = { status: 503 };
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    await show();
    expect(await screen.findByText('Coin prices are temporarily unavailable.')).toBeOnTheScreen();
    expect(server.gets('/api/billing/coin-price-preview')).toHaveLength(2);
  });
});

describe('the currency switch', () => {
  it('shows USD prices with the fixed-price note, or says when one is missing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('coin-currency-usd'));
    expect(screen.getByTestId('coin-currency-usd')).toBeSelected();
    expect(screen.getByTestId('coin-usd-price-note')).toHaveTextContent(
      'Fixed USD prices · not affected by exchange rates. USD card checkout is not enabled yet.',
    );
    expect(screen.getByText('$1.99')).toBeOnTheScreen();

    const [first, second] = PREVIEW.packages;
    client.setQueryData(['/api/billing/coin-price-preview'], {
      packages: [first, { ...second, usdPriceMinor: undefined }],
    });
    expect(await screen.findByTestId('coin-usd-price-error')).toHaveTextContent(
      'USD prices unavailable. NGN checkout prices are unchanged.',
    );
    expect(screen.getByText('USD price unavailable')).toBeOnTheScreen();
  });
});

describe('signed in', () => {
  it('shows the balance from the server and the paused checkout note', async () => {
    signIn();
    await show();
    expect(await screen.findByTestId('financial-coin-balance')).toHaveTextContent('1,250');
    expect(screen.getByTestId('financial-gift-coins-share')).toHaveTextContent('30,000');
    expect(screen.getByTestId('financial-usd-earnings')).toHaveTextContent('$1.23');
    expect(screen.getByTestId('financial-withdraw')).toBeEnabled();
    expect(screen.getByTestId('direct-checkout-paused')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-restore')).toBeEnabled();
  });

  it('shows the first 20 ledger entries of each list on the Earnings tab', async () => {
    signIn();
    server.replies['/api/billing/wallet'] = {
      purchaseReady: false,
      transactions: ledger(25),
      payments: [],
    };
    await show();
    fireEvent.press(screen.getByTestId('wallet-tab-earnings'));
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(20));
    expect(screen.getByText('TRANSACTIONS')).toBeOnTheScreen();
    expect(screen.getByText('No payment records yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('coin-package-grid')).toBeNull();
  });

  it('restores through the store: "Restoring", then "Restore failed" with the reason, and refetches the wallet', async () => {
    signIn();
    await show();
    await waitFor(() => expect(server.gets('/api/billing/wallet')).toHaveLength(1));
    const release = server.hold('/api/billing/wallet');
    fireEvent.press(screen.getByTestId('wallet-restore'));
    await waitFor(() =>
      expect(within(screen.getByTestId('wallet-restore')).getByText('Restoring')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('wallet-restore')).toBeDisabled();
    const outcome = await screen.findByTestId('wallet-outcome');
    expect(within(outcome).getByText('Restore failed')).toBeOnTheScreen();
    expect(within(outcome).getByText(BINDING_FAILURE)).toBeOnTheScreen();

    await act(async () => release());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('wallet-restore')).getByText('Restore previous purchases'),
      ).toBeOnTheScreen(),
    );
    expect(server.gets('/api/billing/wallet')).toHaveLength(2);
    expect(screen.getByTestId('wallet-restore')).toBeEnabled();
  });
});

describe('a change of member', () => {
  it('drops the previous member’s billing entries and the outcome, keeps the preview, loads the new member', async () => {
    signIn(MEMBER_A);
    await show();
    await waitFor(() => expect(server.gets('/api/billing/wallets')).toHaveLength(1));
    client.setQueryData(['/api/billing/direct-status', MEMBER_A, 'ref-1'], { status: 'pending' });
    fireEvent.press(screen.getByTestId('wallet-restore'));
    expect(await screen.findByTestId('wallet-outcome')).toBeOnTheScreen();

    await act(async () => signIn(MEMBER_B));
    await waitFor(() => expect(server.gets('/api/billing/wallets')).toHaveLength(2));
    const keys = cachedKeys();
    expect(keys.filter((key) => key.includes(MEMBER_A))).toEqual([]);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['/api/billing/coin-price-preview'],
        ['/api/billing/wallets', MEMBER_B],
        ['/api/billing/wallet', MEMBER_B],
        ['/api/billing/catalog', MEMBER_B],
        ['/api/billing/direct-catalog', MEMBER_B],
      ]),
    );
    expect(screen.queryByTestId('wallet-outcome')).toBeNull();
  });

  it('on sign-out removes every billing entry that is not the signed-out one', async () => {
    signIn(MEMBER_A);
    client.setQueryData(['/api/billing/wallet'], { transactions: [] });
    client.setQueryData(['/api/billing/wallets', MEMBER_B], { coinBalance: 5 });
    await show();
    await waitFor(() => expect(server.gets('/api/billing/wallets')).toHaveLength(1));
    client.setQueryData(['/api/billing/wallets', 'signed-out'], { coinBalance: 0 });

    await act(async () => signOut());
    const billing = cachedKeys().filter((key) => key[0] !== '/api/billing/coin-price-preview');
    expect(billing.length).toBeGreaterThan(0);
    expect(billing.every((key) => key[1] === 'signed-out')).toBe(true);
    expect(cachedKeys()).toContainEqual(['/api/billing/coin-price-preview']);
    expect(await screen.findByText('Sign in to see your coin wallet.')).toBeOnTheScreen();
  });
});
