import { StyleSheet, Text } from 'react-native';

import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { dialogStyles, WalletDialog } from '@/wallet/dialog';
import { formatMinor } from '@/wallet/money';

import { methodLabel, packageLabel } from './checkoutRules';
import type { CheckoutIntent } from './types';

export type DirectCheckoutConfirmProps = {
  intent: CheckoutIntent | null;
  preparing: boolean;
  checkoutEnabled: boolean;
  onCancel: () => void;
  onContinue: () => void;
};

/** The member's consent to a real-money payment before the checkout is created. */
export function DirectCheckoutConfirm({
  intent,
  preparing,
  checkoutEnabled,
  onCancel,
  onContinue,
}: DirectCheckoutConfirmProps) {
  const colors = useColors();
  if (!intent) return null;
  const { item } = intent;
  const line = [dialogStyles.line, { color: colors.secondaryForeground }];
  return (
    <WalletDialog
      testID="direct-checkout-confirm"
      kicker="Flutterwave v3 hosted checkout"
      heading={packageLabel(item.coins, item.amountMinor, item.currency)}
      onClose={onCancel}
      actions={
        <>
          <Button
            label="Cancel"
            variant="ghost"
            testID="direct-checkout-cancel"
            onPress={onCancel}
            style={dialogStyles.button}
          />
          <Button
            label={preparing ? 'Preparing…' : 'Continue to payment'}
            icon="credit-card"
            testID="direct-checkout-continue"
            disabled={preparing || !checkoutEnabled}
            onPress={onContinue}
            style={dialogStyles.button}
          />
        </>
      }
    >
      <Text style={line}>{`${formatMinor(item.amountMinor, item.currency)} · Flutterwave v3`}</Text>
      <Text style={line}>{`Method: ${methodLabel(intent.method)}`}</Text>
      <Text style={[styles.warning, { color: colors.foreground }]}>
        This is a real-money payment, not a test.
      </Text>
      <Text style={[dialogStyles.note, { color: colors.mutedForeground }]}>
        Purchased coins are for chats, calls, and gifts only. They are not withdrawable. The wallet
        changes only after the provider transaction is verified.
      </Text>
    </WalletDialog>
  );
}

const styles = StyleSheet.create({ warning: { fontFamily: fonts.semibold, fontSize: 14 } });
