import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { formatCount } from '@/wallet/money';

import { isCoin, type TestPackage } from './purchaseBlockedReason';

export type TestPurchaseDialogProps = {
  pkg: TestPackage | null;
  canConfirm: boolean;
  onCancel: () => void;
  onConfirm: (pkg: TestPackage) => void;
};

/** The confirmation of a sandbox store purchase. */
export function TestPurchaseDialog({
  pkg,
  canConfirm,
  onCancel,
  onConfirm,
}: TestPurchaseDialogProps) {
  const colors = useColors();
  if (!pkg) return null;
  const coins = isCoin(pkg) ? `  ·  ${formatCount(pkg.coins ?? 0)} test coins` : '';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View
          testID="purchase-confirm"
          style={[
            styles.card,
            { backgroundColor: colors.cardElevated, borderColor: colors.border },
          ]}
        >
          <Text style={[styles.kicker, { color: colors.mutedForeground }]}>Test purchase</Text>
          <Text style={[styles.heading, { color: colors.foreground }]}>{pkg.name}</Text>
          <Text style={[styles.line, { color: colors.secondaryForeground }]}>
            {`${pkg.priceString}${coins}`}
          </Text>
          <Text style={[styles.note, { color: colors.mutedForeground }]}>
            This uses the sandbox store. No real money is charged. Coins appear only after the
            server verifies the transaction.
          </Text>
          <View style={styles.buttons}>
            <Button
              label="Cancel"
              variant="ghost"
              testID="purchase-cancel"
              onPress={onCancel}
              style={styles.button}
            />
            <Button
              label="Confirm test"
              icon="check"
              testID="purchase-confirm-btn"
              disabled={!canConfirm || !isCoin(pkg)}
              onPress={() => onConfirm(pkg)}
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
  note: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, paddingHorizontal: 12 },
});
