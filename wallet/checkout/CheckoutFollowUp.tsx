import { StyleSheet, View } from 'react-native';

import type { DirectPaymentCatalog } from '@/api';
import { Button, Notice, useFocusOnShow } from '@/core/kit';
import { formatMinor } from '@/wallet/money';

import { isNotCompleted, isOpen, packageLabel } from './checkoutRules';
import { DirectTransferCard } from './DirectTransferCard';
import type { DirectCheckout } from './useDirectCheckout';

export type CheckoutFollowUpProps = {
  owner: string;
  checkout: DirectCheckout;
  catalog: DirectPaymentCatalog | undefined;
  status: { isFetching: boolean; refetch: () => unknown };
};

/** Below the packages: reopen the page, the transfer details, resumes and the payment status. */
export function CheckoutFollowUp({ owner, checkout, catalog, status }: CheckoutFollowUpProps) {
  const { activeCheckout: active, followedStatus } = checkout;
  const enabled = catalog?.checkoutEnabled === true;
  const mine = active.owner === owner;
  const open = isOpen(followedStatus);
  const pending = Array.isArray(catalog?.pendingCheckouts) ? catalog.pendingCheckouts : [];
  const checkNow = () => void status.refetch();
  const { reference, checkoutUrl, transfer } = active;
  // The pressed package is disabled while its checkout is open, which takes the focus from it.
  const reopen = useFocusOnShow<View>({ step: reference ?? undefined });

  return (
    <View style={styles.block}>
      {enabled && mine && checkoutUrl !== null && reference !== null && open ? (
        <Button
          ref={reopen}
          label="Open secure Flutterwave checkout"
          icon="external-link"
          testID="direct-checkout-reopen"
          onPress={() => void checkout.openHostedCheckout(reference, checkoutUrl)}
        />
      ) : null}
      {mine && transfer !== null && open ? (
        <DirectTransferCard
          reference={transfer.reference}
          transfer={transfer.transfer}
          amount={formatMinor(transfer.amountMinor, transfer.currency)}
          checking={status.isFetching}
          onCheck={checkNow}
        />
      ) : null}
      {enabled
        ? pending
            .filter((item) => item.reference !== reference)
            .map((item) => (
              <Button
                key={item.reference}
                label={`Resume ${item.environment === 'live' ? 'payment' : 'test'} · ${packageLabel(item.coins, item.amountMinor, item.currency)}`}
                variant="quiet"
                testID={`direct-checkout-resume-${item.reference}`}
                onPress={() => checkout.resume(item)}
              />
            ))
        : null}
      {reference !== null && followedStatus !== 'succeeded' ? (
        <View testID="direct-payment-status" style={styles.block}>
          {isNotCompleted(followedStatus) ? (
            <Notice
              icon="alert-circle"
              title="Payment was not completed"
              body="The provider did not confirm payment. No coins were added."
            />
          ) : (
            <Notice
              icon="clock"
              title="Payment verification pending"
              body="Your wallet is credited only after the provider confirms the exact amount. This screen checks status while it remains open."
            />
          )}
          <Button
            label="Check payment status"
            icon="refresh-cw"
            variant="quiet"
            testID="direct-payment-check"
            disabled={status.isFetching}
            onPress={checkNow}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 10 } });
