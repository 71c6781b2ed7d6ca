import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';

import { getGetBillingWalletQueryKey, useRunBillingCommand } from '@/api';
import { friendlyError } from '@/core/form';
import type { BusyPhase, WalletFrame, WalletQueries } from '@/wallet/state';
import { loadBillingStore, purchaseBillingPackage, restoreBillingStore } from '@/wallet/store';

import { isCoin, purchaseBlockedReason, type TestPackage } from './purchaseBlockedReason';

export type PendingVerification = { tx: string; requestId: string; uid: string };

/** Restoring, buying in the test store and the server's verification of a store transaction. */
export function useStorePurchases(frame: WalletFrame, queries: WalletQueries) {
  const queryClient = useQueryClient();
  const runCommand = useRunBillingCommand();
  const { owner, generation, isCurrent, setOutcome } = frame;
  const [busyPhase, setBusyPhase] = useState<BusyPhase>('idle');
  const [storeError, setStoreError] = useState<string | null>(null);
  const [pendingTestPurchase, setPendingTestPurchase] = useState<TestPackage | null>(null);
  const [pendingVerification, setPendingVerificationState] = useState<PendingVerification | null>(
    null,
  );
  // Read synchronously by a retry, so it lives beside the drawn copy.
  const pending = useRef<PendingVerification | null>(null);
  const setPendingVerification = useCallback((next: PendingVerification | null) => {
    pending.current = next;
    setPendingVerificationState(next);
  }, []);

  const blockedReason = purchaseBlockedReason({
    owner,
    wallet: queries.wallet,
    catalog: queries.catalog,
    storeError,
  });

  const refetchWallet = (uid: string) =>
    queryClient.invalidateQueries({ queryKey: [getGetBillingWalletQueryKey()[0], uid] });

  const reset = useCallback(() => {
    setBusyPhase('idle');
    setStoreError(null);
    setPendingTestPurchase(null);
    setPendingVerification(null);
  }, [setPendingVerification]);

  const clearPending = useCallback(() => {
    pending.current = null;
  }, []);

  /** Starts the store for the new owner; a failure only blocks store purchases. */
  const startStore = useCallback(
    (uid: string, started: number) => {
      loadBillingStore(uid).catch((error: unknown) => {
        if (isCurrent(started)) setStoreError(friendlyError(error));
      });
    },
    [isCurrent],
  );

  const restore = async () => {
    if (owner === null) return;
    const started = generation.current;
    setOutcome(null);
    setBusyPhase('restore');
    try {
      await restoreBillingStore(owner);
      if (isCurrent(started)) {
        setOutcome({
          tone: 'ok',
          title: 'Restore request sent',
          body: 'Your wallet status has been refreshed from the server. Nothing is granted on this device alone.',
        });
      }
    } catch (error) {
      if (isCurrent(started)) {
        setOutcome({ tone: 'bad', title: 'Restore failed', body: friendlyError(error) });
      }
    }
    await refetchWallet(owner);
    if (isCurrent(started)) setBusyPhase('idle');
  };

  const runVerify = async (tx: string, uid: string, started: number) => {
    if (!isCurrent(started, uid)) return;
    const held = pending.current;
    const attempt =
      held && held.tx === tx && held.uid === uid ? held : { tx, requestId: randomUUID(), uid };
    setPendingVerification(attempt);
    setBusyPhase('verify');
    try {
      await runCommand.mutateAsync({
        data: { action: 'verify_purchase', requestId: attempt.requestId, transactionId: tx },
      });
      if (!isCurrent(started)) return;
      setPendingVerification(null);
      await refetchWallet(uid);
      if (isCurrent(started)) {
        setOutcome({
          tone: 'ok',
          title: 'Test purchase verified',
          body: 'The server confirmed this sandbox transaction. Your test wallet has been refreshed from the server.',
        });
      }
    } catch (error) {
      if (isCurrent(started)) {
        setOutcome({
          tone: 'bad',
          title: 'Wallet was not credited',
          body: `The test store finished its sandbox transaction, but server verification did not succeed, so no coins were added. ${friendlyError(error)} Retrying verification is safe and will not start a new purchase.`,
        });
      }
    }
    if (isCurrent(started)) setBusyPhase('idle');
  };

  const buy = async (pkg: TestPackage) => {
    const started = generation.current;
    if (owner === null || blockedReason !== null || !isCoin(pkg)) return;
    setPendingTestPurchase(null);
    setOutcome(null);
    setBusyPhase('store');
    let transactionId: string;
    try {
      ({ transactionId } = await purchaseBillingPackage(owner, pkg.id));
    } catch (error) {
      if (isCurrent(started)) {
        setBusyPhase('idle');
        setOutcome({
          tone: 'bad',
          title: 'Test store purchase not completed',
          body: `${friendlyError(error)} Nothing was sent for verification.`,
        });
      }
      return;
    }
    await runVerify(transactionId, owner, started);
  };

  const retryVerify = () => {
    const held = pending.current;
    if (held && held.uid === owner) void runVerify(held.tx, held.uid, generation.current);
  };

  return {
    busyPhase,
    storeError,
    blockedReason,
    pendingTestPurchase,
    setPendingTestPurchase,
    pendingVerification,
    reset,
    clearPending,
    startStore,
    restore,
    buy,
    runVerify,
    retryVerify,
  };
}

export type StorePurchases = ReturnType<typeof useStorePurchases>;
