import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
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
  const muted = { color: colors.mutedForeground };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View
          testID="direct-checkout-confirm"
          style={[
            styles.card,
            { backgroundColor: colors.cardElevated, borderColor: colors.border },
          ]}
        >
          <Text style={[styles.kicker, muted]}>Flutterwave v3 hosted checkout</Text>
          <Text style={[styles.heading, { color: colors.foreground }]}>
            {packageLabel(item.coins, item.amountMinor, item.currency)}
          </Text>
          <Text style={[styles.line, { color: colors.secondaryForeground }]}>
            {`${formatMinor(item.amountMinor, item.currency)} · Flutterwave v3`}
          </Text>
          <Text style={[styles.line, { color: colors.secondaryForeground }]}>
            {`Method: ${methodLabel(intent.method)}`}
          </Text>
          <Text style={[styles.warning, { color: colors.foreground }]}>
            This is a real-money payment, not a test.
          </Text>
          <Text style={[styles.note, muted]}>
            Purchased coins are for chats, calls, and gifts only. They are not withdrawable. The
            wallet changes only after the provider transaction is verified.
          </Text>
          <View style={styles.buttons}>
            <Button
              label="Cancel"
              variant="ghost"
              testID="direct-checkout-cancel"
              onPress={onCancel}
              style={styles.button}
            />
            <Button
              label={preparing ? 'Preparing…' : 'Continue to payment'}
              icon="credit-card"
              testID="direct-checkout-continue"
              disabled={preparing || !checkoutEnabled}
              onPress={onContinue}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, borderRadius: 20, borderWidth: 1, padding: 20, gap: 10 },
  kicker: {
    fontFamily: fonts.semibold,
    fontSize: 11,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  heading: { fontFamily: fonts.bold, fontSize: 20 },
  line: { fontFamily: fonts.medium, fontSize: 14 },
  warning: { fontFamily: fonts.semibold, fontSize: 14 },
  note: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, paddingHorizontal: 12 },
});
