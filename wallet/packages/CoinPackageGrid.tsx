import type { DirectPaymentPackage } from '@/api';
import { StyleSheet, View } from 'react-native';

import { CoinPackageTile } from './CoinPackageTile';
import type { CoinPackageView, DisplayCurrency } from './CoinPackageView';
import { sortPackages, usableCheckout } from './packageTiles';

export type CoinPackageGridProps = {
  packages: readonly CoinPackageView[];
  displayCurrency: DisplayCurrency;
  checkoutEnabled: boolean;
  disabled: boolean;
  selectedPackageId: string | null;
  onPick: (item: DirectPaymentPackage, method: 'bank_transfer') => void;
  onUnavailable?: () => void;
};

/** The coin packages, three to a row, smallest first. */
export function CoinPackageGrid({
  packages,
  displayCurrency,
  checkoutEnabled,
  disabled,
  selectedPackageId,
  onPick,
  onUnavailable,
}: CoinPackageGridProps) {
  return (
    <View testID="coin-package-grid" style={styles.grid}>
      {sortPackages(packages).map((pkg, tier) => {
        const item = usableCheckout(pkg, checkoutEnabled, displayCurrency);
        return (
          <CoinPackageTile
            key={pkg.packageKey}
            pkg={pkg}
            tier={tier}
            displayCurrency={displayCurrency}
            usable={item !== null}
            selected={item !== null && item.id === selectedPackageId}
            disabled={disabled}
            onPress={() => {
              if (item) onPick(item, 'bank_transfer');
              else onUnavailable?.();
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 9 },
});
