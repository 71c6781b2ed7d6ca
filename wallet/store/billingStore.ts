import Constants, { ExecutionEnvironment } from 'expo-constants';

import { getBillingCatalog } from '@/api';
import { buildSettings } from '@/core/lib';
import { requireSupabase } from '@/core/account';

import { loadStoreClient, type StoreClient } from './storeClient';

const COIN_OFFERING = 'kemmir_coins';

// One chain for the whole app: store operations run one at a time, in call order, and a failed
// one never blocks those queued behind it.
let billingQueue: Promise<unknown> = Promise.resolve();

function queued<T>(body: () => Promise<T>): Promise<T> {
  const step = billingQueue.then(body, body);
  billingQueue = step.catch(() => undefined);
  return step;
}

async function bindAccount(uid: string): Promise<StoreClient> {
  const key = buildSettings.storeKey;
  if (key === '') {
    if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
      throw new Error('The test store key is not configured for this development client.');
    }
    throw new Error('Production billing is not enabled. No live store is configured.');
  }
  const client = await loadStoreClient();
  await client.bind(key, uid);
  return client;
}

/** Asks the backend (not a cached session) whether `uid` is still the current, confirmed member. */
async function assertAccount(uid: string): Promise<void> {
  const { data, error } = await requireSupabase().auth.getUser();
  if (error || data.user?.id !== uid || !data.user.email_confirmed_at) {
    throw new Error('A verified, current account session is required.');
  }
}

export function loadBillingStore(uid: string): Promise<void> {
  return queued(async () => {
    const client = await bindAccount(uid);
    await client.offerings();
  });
}

/** Buys a test coin package in the store; the transaction still has to be verified by the server. */
export function purchaseBillingPackage(
  uid: string,
  packageId: string,
): Promise<{ transactionId: string }> {
  return queued(async () => {
    const client = await bindAccount(uid);
    const catalog = await getBillingCatalog();
    const coins = Array.isArray(catalog?.coins) ? catalog.coins : [];
    const entry = coins.find((coin) => coin.id === packageId && coin.active === true);
    if (!entry || catalog.environment !== 'sandbox') {
      throw new Error('This test coin package is unavailable.');
    }
    const offered = (await client.offerings())[COIN_OFFERING] ?? [];
    const pkg = offered.find(
      (candidate) => candidate.identifier === packageId && candidate.productId === entry.productId,
    );
    if (!pkg) throw new Error('This package is unavailable in the Test Store.');
    await assertAccount(uid);
    const transactionId = await client.purchase(pkg);
    // A purchase that finished after the member changed is not handed on.
    await assertAccount(uid);
    if (transactionId === null)
      throw new Error('The store did not return a transaction identifier.');
    return { transactionId };
  });
}

export function restoreBillingStore(uid: string): Promise<void> {
  return queued(async () => {
    const client = await bindAccount(uid);
    await client.restore();
    await assertAccount(uid);
  });
}
