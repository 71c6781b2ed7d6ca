import { Text } from 'react-native';

import { Button } from '@/core/kit';
import { useColors } from '@/core/theme';
import { dialogStyles as styles, WalletDialog } from '@/wallet/dialog';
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
    <WalletDialog
      testID="purchase-confirm"
      kicker="Test purchase"
      heading={pkg.name}
      onClose={onCancel}
      actions={
        <>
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
        </>
      }
    >
      <Text style={[styles.line, { color: colors.secondaryForeground }]}>
        {`${pkg.priceString}${coins}`}
      </Text>
      <Text style={[styles.note, { color: colors.mutedForeground }]}>
        This uses the sandbox store. No real money is charged. Coins appear only after the server
        verifies the transaction.
      </Text>
    </WalletDialog>
  );
}
