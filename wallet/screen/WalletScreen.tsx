import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { FinancialWalletsSection } from '@/wallet/balances';
import {
  CheckoutFollowUp,
  DirectCheckoutConfirm,
  NO_CHECKOUT,
  useDirectCheckout,
  type ActiveCheckout,
} from '@/wallet/checkout';
import { History } from '@/wallet/history';
import type { DisplayCurrency } from '@/wallet/packages';
import {
  BusyStrip,
  RestoreButton,
  TestPurchaseDialog,
  useStorePurchases,
} from '@/wallet/purchases';
import {
  removeOtherOwners,
  SIGNED_OUT,
  useWalletFrame,
  useWalletQueries,
  type WalletTab,
} from '@/wallet/state';

import { CoinPackagesBlock } from './CoinPackagesBlock';
import { OutcomeCard } from './OutcomeCard';
import { PillSwitch } from './PillSwitch';
import { rateNote } from './rateNote';
import { useWalletOwner } from './useWalletOwner';

const TABS = [
  { value: 'coins', label: 'Coins', testID: 'wallet-tab-coins' },
  { value: 'earnings', label: 'Earnings', testID: 'wallet-tab-earnings' },
] as const;

const CURRENCIES = [
  { value: 'NGN', label: 'NGN', testID: 'coin-currency-ngn' },
  { value: 'USD', label: 'USD', testID: 'coin-currency-usd' },
] as const;

/** The member's coins: balances, packages with prices and checkout, store restore and history. */
export function WalletScreen() {
  const colors = useColors();
  const queryClient = useQueryClient();
  const owner = useWalletOwner();
  const frame = useWalletFrame(owner);
  const [walletTab, setWalletTab] = useState<WalletTab>('coins');
  const [displayCurrency, setDisplayCurrency] = useState<DisplayCurrency>('NGN');
  const followed = useState<ActiveCheckout>(NO_CHECKOUT);
  const queries = useWalletQueries(owner, followed[0].reference);
  const purchases = useStorePurchases(frame, queries);
  const checkout = useDirectCheckout({ frame, queries, followed, displayCurrency });
  const { bump, setOutcome } = frame;
  const { reset: resetPurchases, clearPending, startStore } = purchases;
  const { reset: resetCheckout } = checkout;

  useEffect(() => {
    removeOtherOwners(queryClient, owner ?? SIGNED_OUT);
    const started = bump();
    setOutcome(null);
    resetPurchases();
    resetCheckout();
    if (owner !== null) startStore(owner, started);
    return () => {
      bump();
      clearPending();
    };
  }, [
    owner,
    queryClient,
    bump,
    setOutcome,
    resetPurchases,
    resetCheckout,
    clearPending,
    startStore,
  ]);

  const { preview, directCatalog, wallet, status } = queries;
  const note = rateNote(displayCurrency, preview);
  const outcome = frame.outcome;

  return (
    <View testID="wallet-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <PillSwitch options={TABS} selected={walletTab} onSelect={setWalletTab} />
          <FinancialWalletsSection uid={owner} mode="coins" />
          <FinancialWalletsSection uid={owner} mode="wallet" />
          {outcome ? (
            <OutcomeCard outcome={outcome}>
              {outcome.tone === 'bad' && purchases.pendingVerification ? (
                <Button
                  label="Retry verification"
                  icon="refresh-cw"
                  variant="quiet"
                  testID="wallet-retry-verify"
                  disabled={purchases.busyPhase !== 'idle'}
                  onPress={purchases.retryVerify}
                  style={styles.retry}
                />
              ) : null}
            </OutcomeCard>
          ) : null}
          {walletTab === 'coins' ? (
            <View style={styles.block}>
              <PillSwitch
                options={CURRENCIES}
                selected={displayCurrency}
                onSelect={setDisplayCurrency}
                compact
              />
              <Text testID={note.testID} style={[styles.rate, { color: colors.mutedForeground }]}>
                {note.text}
              </Text>
              <CoinPackagesBlock
                preview={preview}
                paused={owner !== null && directCatalog.data?.checkoutEnabled !== true}
                grid={{
                  packages: checkout.packages,
                  displayCurrency,
                  checkoutEnabled: checkout.checkoutEnabled,
                  disabled: checkout.preparingCheckout,
                  selectedPackageId: checkout.selectedPackageId,
                  onPick: checkout.pickDirectPackage,
                  onUnavailable: checkout.explainUnavailableCheckout,
                }}
              />
              {owner !== null ? (
                <>
                  <RestoreButton busyPhase={purchases.busyPhase} onPress={purchases.restore} />
                  <CheckoutFollowUp
                    owner={owner}
                    checkout={checkout}
                    catalog={directCatalog.data}
                    status={status}
                  />
                </>
              ) : null}
            </View>
          ) : owner !== null && wallet.data ? (
            <View style={styles.block}>
              <History
                title="Transactions"
                items={wallet.data.transactions}
                empty="No records yet."
              />
              <History
                title="Payments"
                items={wallet.data.payments}
                empty="No payment records yet."
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <DirectCheckoutConfirm
        // Any environment but the sandbox is treated as real money and asks first.
        intent={directCatalog.data?.environment !== 'sandbox' ? checkout.confirmIntent : null}
        preparing={checkout.preparingCheckout}
        checkoutEnabled={directCatalog.data?.checkoutEnabled === true}
        onCancel={() => checkout.setConfirmIntent(null)}
        onContinue={() => void checkout.startDirectCheckout()}
      />
      <TestPurchaseDialog
        pkg={purchases.pendingTestPurchase}
        canConfirm={purchases.blockedReason === null && purchases.busyPhase === 'idle'}
        onCancel={() => purchases.setPendingTestPurchase(null)}
        onConfirm={(pkg) => void purchases.buy(pkg)}
      />
      <BusyStrip busyPhase={purchases.busyPhase} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center', padding: 16, paddingBottom: 96 },
  column: { width: '100%', maxWidth: 640, gap: 14 },
  block: { gap: 12 },
  rate: { fontFamily: fonts.regular, fontSize: 10, textAlign: 'center' },
  retry: { height: 42, alignSelf: 'flex-start', marginTop: 6 },
});
