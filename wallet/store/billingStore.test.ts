/* eslint-disable @typescript-eslint/no-require-imports */
import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { buildSettings } from '@/core/lib';
import { deferred } from '@/matching/__fixtures__';
import { installWalletServer, type WalletServer } from '@/wallet/__fixtures__/walletServer';

import { loadBillingStore, purchaseBillingPackage, restoreBillingStore } from './billingStore';
import type { StoreClient, StorePackage } from './storeClient';

const UID = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';
const OTHER = '7a1f2e3d-4c5b-4a69-8e7d-6c5b4a392817';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'bare' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

const mockGetUser = jest.fn();
jest.mock('@/core/account/supabase', () => ({
  requireSupabase: () => ({ auth: { getUser: mockGetUser } }),
}));

const mockSteps: string[] = [];
const mockOffered: StorePackage[] = [{ identifier: 'coins_100', productId: 'kemmir.coins.100' }];
const mockClient: jest.Mocked<StoreClient> = {
  bind: jest.fn(async (_key: string, uid: string) => void mockSteps.push(`bind ${uid}`)),
  offerings: jest.fn(async () => {
    mockSteps.push('offerings');
    return { kemmir_coins: mockOffered };
  }),
  purchase: jest.fn(async (_pkg: StorePackage) => 'tx-1' as string | null),
  restore: jest.fn(async () => void mockSteps.push('restore')),
};
jest.mock('./storeClient', () => ({ loadStoreClient: async () => mockClient }));

const user = (id: string, confirmed = true) => ({
  data: { user: { id, email_confirmed_at: confirmed ? '2026-01-01T00:00:00Z' : null } },
  error: null,
});

const mockConstants: { executionEnvironment: string } = require('expo-constants').default;

let server: WalletServer;

beforeEach(() => {
  mockSteps.length = 0;
  jest.clearAllMocks();
  mockConstants.executionEnvironment = 'bare';
  buildSettings.storeKey = '';
  mockGetUser.mockResolvedValue(user(UID));
  server = installWalletServer();
  server.replies['/api/billing/catalog'] = {
    configured: true,
    environment: 'sandbox',
    coins: [{ id: 'coins_100', active: true, productId: 'kemmir.coins.100' }],
  };
});

afterEach(() => {
  restoreFetch();
  buildSettings.storeKey = '';
});

describe('without a store key (this build)', () => {
  it.each([
    [
      'outside the development client',
      'bare',
      /^Production billing is not enabled\. No live store is configured\.$/,
    ],
    ['inside the development client', 'storeClient', /not configured/],
  ])('fails every operation at binding %s', async (_name, environment, message) => {
    mockConstants.executionEnvironment = environment;
    await expect(loadBillingStore(UID)).rejects.toThrow(message);
    await expect(restoreBillingStore(UID)).rejects.toThrow(message);
    await expect(purchaseBillingPackage(UID, 'coins_100')).rejects.toThrow(message);
    expect(server.sent).toHaveLength(0);
    expect(mockClient.bind).not.toHaveBeenCalled();
  });
});

describe('with a store key', () => {
  beforeEach(() => {
    buildSettings.storeKey = 'test_store_key';
  });

  it('runs queued operations one at a time, in order, also after a failure', async () => {
    const gate = deferred<void>();
    mockClient.offerings.mockImplementationOnce(async () => {
      mockSteps.push('offerings (held)');
      await gate.promise;
      throw new Error('Store offline.');
    });
    const load = loadBillingStore(UID);
    const restore = restoreBillingStore(UID);
    await new Promise((done) => setTimeout(done, 10));
    expect(mockSteps).toEqual([`bind ${UID}`, 'offerings (held)']);

    gate.resolve();
    await expect(load).rejects.toThrow('Store offline.');
    await expect(restore).resolves.toBeUndefined();
    expect(mockSteps).toEqual([`bind ${UID}`, 'offerings (held)', `bind ${UID}`, 'restore']);
  });

  it('buys the matching package and hands on its transaction id', async () => {
    await expect(purchaseBillingPackage(UID, 'coins_100')).resolves.toEqual({
      transactionId: 'tx-1',
    });
    expect(mockClient.purchase).toHaveBeenCalledWith(mockOffered[0]);
    expect(mockGetUser).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a live catalogue', { environment: 'live' }, 'This test coin package is unavailable.'],
    [
      'an inactive entry',
      { coins: [{ id: 'coins_100', active: false, productId: 'kemmir.coins.100' }] },
      'This test coin package is unavailable.',
    ],
    [
      'another product in the store',
      { coins: [{ id: 'coins_100', active: true, productId: 'kemmir.coins.other' }] },
      'This package is unavailable in the Test Store.',
    ],
  ])('refuses %s before buying', async (_name, overrides, message) => {
    server.replies['/api/billing/catalog'] = {
      configured: true,
      environment: 'sandbox',
      coins: [{ id: 'coins_100', active: true, productId: 'kemmir.coins.100' }],
      ...overrides,
    };
    await expect(purchaseBillingPackage(UID, 'coins_100')).rejects.toThrow(message);
    expect(mockClient.purchase).not.toHaveBeenCalled();
  });

  it('hands nothing on when the account changed while the store bought', async () => {
    mockGetUser.mockResolvedValueOnce(user(UID)).mockResolvedValueOnce(user(OTHER));
    await expect(purchaseBillingPackage(UID, 'coins_100')).rejects.toThrow(
      'A verified, current account session is required.',
    );
    expect(mockClient.purchase).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unconfirmed e-mail address', user(UID, false)],
    ['a failed user request', { data: { user: null }, error: new Error('offline') }],
  ])('refuses to buy for %s', async (_name, answer) => {
    mockGetUser.mockResolvedValue(answer);
    await expect(purchaseBillingPackage(UID, 'coins_100')).rejects.toThrow(
      'A verified, current account session is required.',
    );
    expect(mockClient.purchase).not.toHaveBeenCalled();
  });

  it('fails when the store gives no transaction id', async () => {
    mockClient.purchase.mockResolvedValueOnce(null);
    await expect(purchaseBillingPackage(UID, 'coins_100')).rejects.toThrow(
      'The store did not return a transaction identifier.',
    );
  });
});
