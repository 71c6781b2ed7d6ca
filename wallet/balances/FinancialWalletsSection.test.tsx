/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { CrashWatch, replyShapes } from '@/api/__fixtures__/replyShapes';
import { testQueryClient } from '@/matching/__fixtures__';
import { MEMBER_A } from '@/wallet/__fixtures__/fakeAccount';
import {
  installWalletServer,
  WALLETS,
  type WalletServer,
} from '@/wallet/__fixtures__/walletServer';

import { FinancialWalletsSection } from './FinancialWalletsSection';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

let server: WalletServer;
let client: QueryClient;

function show(uid: string | null) {
  render(
    <QueryClientProvider client={client}>
      <FinancialWalletsSection uid={uid} mode="coins" />
      <FinancialWalletsSection uid={uid} mode="wallet" />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  client = testQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  server = installWalletServer();
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

describe('FinancialWalletsSection', () => {
  it('shares one request between both cards and shows the figures', async () => {
    show(MEMBER_A);
    expect(await screen.findByTestId('financial-coin-balance')).toHaveTextContent('1,250');
    expect(screen.getByTestId('financial-gift-coins-share')).toHaveTextContent('30,000');
    expect(screen.getByText('Minimum withdrawal: 50,000 coins')).toBeOnTheScreen();
    expect(server.gets('/api/billing/wallets')).toHaveLength(1);
  });

  it('shows the failure on both cards after one retry, and tries again on request', async () => {
    server.replies['/api/billing/wallets'] = { status: 500, body: { message: 'Ledger offline.' } };
    show(MEMBER_A);
    expect(await screen.findByTestId('financial-retry-coins')).toBeOnTheScreen();
    expect(screen.getByTestId('financial-retry-withdrawal')).toBeOnTheScreen();
    expect(screen.getAllByText('Something went wrong. Try again.')).toHaveLength(2);
    expect(screen.getByTestId('financial-withdraw')).toBeDisabled();
    expect(server.gets('/api/billing/wallets')).toHaveLength(2);

    server.replies['/api/billing/wallets'] = { ...WALLETS, giftCoinsReceived: 49_999 };
    fireEvent.press(screen.getByTestId('financial-retry-withdrawal'));
    expect(await screen.findByTestId('financial-gift-coins-share')).toHaveTextContent('24,999.5');
    expect(screen.getByTestId('financial-withdraw')).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('financial-retry-coins')).toBeNull());
  });
});

describe('a balances reply that is a list in place of the record', () => {
  it.each([
    ['empty', []],
    ['holding the record', [WALLETS]],
  ])(
    '(%s) fails on both cards with their retry, and the retry loads the balances',
    async (_n, reply) => {
      server.replies['/api/billing/wallets'] = reply;
      render(
        <QueryClientProvider client={client}>
          <CrashWatch>
            <FinancialWalletsSection uid={MEMBER_A} mode="both" />
          </CrashWatch>
        </QueryClientProvider>,
      );
      expect(await screen.findByTestId('financial-retry-coins')).toBeOnTheScreen();
      expect(screen.getByTestId('financial-retry-withdrawal')).toBeOnTheScreen();
      expect(screen.getAllByText('Something went wrong. Try again.')).toHaveLength(2);
      expect(screen.queryByTestId('financial-coin-balance')).toBeNull();
      expect(screen.getByTestId('financial-withdraw')).toBeDisabled();
      expect(screen.queryByTestId('screen-crashed')).toBeNull();
      expect(server.gets('/api/billing/wallets')).toHaveLength(2);

      server.replies['/api/billing/wallets'] = { ...WALLETS, coinBalance: 75 };
      fireEvent.press(screen.getByTestId('financial-retry-coins'));
      await waitFor(() =>
        expect(screen.getByTestId('financial-coin-balance')).toHaveTextContent('75'),
      );
    },
  );
});

describe.each(replyShapes({ ...WALLETS, earningBalances: [{ currency: 'NGN' }] }))(
  'a balances reply that is %s',
  (_name, reply) => {
    it('shows the balances or their error, and the balances once a good reply comes', async () => {
      const watched = () =>
        render(
          <QueryClientProvider client={client}>
            <CrashWatch>
              <FinancialWalletsSection uid={MEMBER_A} mode="both" />
            </CrashWatch>
          </QueryClientProvider>,
        );
      server.replies['/api/billing/wallets'] = reply;
      watched();
      await waitFor(() =>
        expect(
          screen.queryByTestId('financial-retry-coins') ??
            screen.queryByTestId('financial-coin-balance'),
        ).toBeTruthy(),
      );
      await act(async () => undefined);
      expect(screen.queryByTestId('screen-crashed')).toBeNull();

      screen.unmount();
      server.replies['/api/billing/wallets'] = { ...WALLETS, coinBalance: 75 };
      watched();
      await waitFor(() =>
        expect(screen.getByTestId('financial-coin-balance')).toHaveTextContent('75'),
      );
      expect(screen.queryByTestId('screen-crashed')).toBeNull();
    });
  },
);
