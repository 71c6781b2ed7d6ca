/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { deferred, testQueryClient } from '@/matching/__fixtures__';
import { MEMBER_A } from '@/wallet/__fixtures__/fakeAccount';
import { installWalletServer, type WalletServer } from '@/wallet/__fixtures__/walletServer';
import { useWalletFrame, useWalletQueries } from '@/wallet/state';
import { loadBillingStore, purchaseBillingPackage } from '@/wallet/store';

import { useStorePurchases } from './useStorePurchases';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('@/wallet/store', () => ({
  loadBillingStore: jest.fn(async () => undefined),
  purchaseBillingPackage: jest.fn(async () => ({ transactionId: 'tx-1' })),
  restoreBillingStore: jest.fn(async () => undefined),
}));

const PACKAGE = { id: 'coins_100', name: '100 test coins', priceString: '$0.99', coins: 100 };

let server: WalletServer;
let client: QueryClient;

function useHarness(owner: string | null) {
  const frame = useWalletFrame(owner);
  const queries = useWalletQueries(owner, null);
  return { frame, purchases: useStorePurchases(frame, queries) };
}

function renderHarness() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useHarness(MEMBER_A), { wrapper });
}

const verifyIds = () => server.posts('/api/billing/commands').map((body) => body.requestId);

beforeEach(() => {
  jest.clearAllMocks();
  client = testQueryClient();
  server = installWalletServer();
  server.replies['/api/billing/wallet'] = { purchaseReady: true, transactions: [], payments: [] };
  server.replies['/api/billing/catalog'] = { configured: true, environment: 'sandbox', coins: [] };
});

afterEach(() => {
  client.clear();
  restoreFetch();
});

describe('store purchases', () => {
  it('keeps the request id when a failed verification is retried, and makes a new one for another transaction', async () => {
    server.replies['/api/billing/commands'] = { status: 503, body: { message: 'Verifier down.' } };
    const { result } = renderHarness();
    await waitFor(() => expect(result.current.purchases.blockedReason).toBeNull());

    await act(() => result.current.purchases.buy(PACKAGE));
    expect(purchaseBillingPackage).toHaveBeenCalledWith(MEMBER_A, 'coins_100');
    expect(result.current.frame.outcome).toEqual({
      tone: 'bad',
      title: 'Wallet was not credited',
      body: 'The test store finished its sandbox transaction, but server verification did not succeed, so no coins were added. HTTP 503 : Verifier down. Retrying verification is safe and will not start a new purchase.',
    });
    expect(result.current.purchases.pendingVerification?.tx).toBe('tx-1');
    expect(result.current.purchases.busyPhase).toBe('idle');

    server.replies['/api/billing/commands'] = { ok: true };
    await act(async () => result.current.purchases.retryVerify());
    await waitFor(() => expect(result.current.frame.outcome?.title).toBe('Test purchase verified'));
    expect(result.current.purchases.pendingVerification).toBeNull();
    expect(purchaseBillingPackage).toHaveBeenCalledTimes(1);
    const [first, retry] = verifyIds();
    expect(retry).toBe(first);
    expect(server.posts('/api/billing/commands')[0]).toEqual({
      action: 'verify_purchase',
      requestId: first,
      transactionId: 'tx-1',
    });

    const { generation } = result.current.frame;
    await act(() => result.current.purchases.runVerify('tx-2', MEMBER_A, generation.current));
    expect(verifyIds()[2]).not.toBe(first);
  });

  it('does not buy while a reason blocks it', async () => {
    server.replies['/api/billing/wallet'] = {
      purchaseReady: false,
      transactions: [],
      payments: [],
    };
    const { result } = renderHarness();
    await waitFor(() =>
      expect(result.current.purchases.blockedReason).toBe(
        'Server verification for test purchases is not ready yet, so purchases are paused. Nothing will be charged.',
      ),
    );
    await act(() => result.current.purchases.buy(PACKAGE));
    expect(purchaseBillingPackage).not.toHaveBeenCalled();
  });
});

describe('the store start', () => {
  it('shows its failure as a blocked reason, unless the wallet moved on meanwhile', async () => {
    const { result } = renderHarness();
    await waitFor(() => expect(result.current.purchases.blockedReason).toBeNull());

    const late = deferred<void>();
    jest
      .mocked(loadBillingStore)
      .mockImplementation(() =>
        late.promise.then(() => Promise.reject(new Error('Store offline.'))),
      );
    act(() =>
      result.current.purchases.startStore(MEMBER_A, result.current.frame.generation.current),
    );
    act(() => void result.current.frame.bump());
    await act(async () => late.resolve());
    expect(result.current.purchases.storeError).toBeNull();

    act(() =>
      result.current.purchases.startStore(MEMBER_A, result.current.frame.generation.current),
    );
    await waitFor(() =>
      expect(result.current.purchases.blockedReason).toBe(
        'The test store could not start on this device: Store offline.',
      ),
    );
  });
});
