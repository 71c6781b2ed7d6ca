import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tap } from '@/core/kit';
import { fonts } from '@/core/theme';

import { CoinArt } from './CoinArt';
import { COIN_COLORS } from './constants';
import type { CoinPackageView, DisplayCurrency } from './CoinPackageView';
import { bonusOf, priceText, tileLabel } from './packageTiles';

export type CoinPackageTileProps = {
  pkg: CoinPackageView;
  tier: number;
  displayCurrency: DisplayCurrency;
  usable: boolean;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function CoinPackageTile({
  pkg,
  tier,
  displayCurrency,
  usable,
  selected,
  disabled,
  onPress,
}: CoinPackageTileProps) {
  const bonus = bonusOf(pkg);
  return (
    <Pressable
      testID={`coin-package-${pkg.packageKey}`}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(pkg, displayCurrency)}
      accessibilityHint={usable ? 'Pay by bank transfer' : 'Tap to see why checkout is unavailable'}
      aria-disabled={disabled}
      aria-busy={selected && disabled}
      // The browser takes no selected state on a button; the chosen package is its current one.
      accessibilityState={{ selected }}
      aria-current={selected ? true : undefined}
      disabled={disabled}
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        styles.tile,
        selected ? styles.selected : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      {selected ? (
        <View testID="coin-package-selected" style={styles.mark}>
          {disabled ? (
            <ActivityIndicator
              size="small"
              color={COIN_COLORS.primaryForeground}
              accessibilityLabel="Checkout in progress"
            />
          ) : (
            <Text style={styles.tick}>✓</Text>
          )}
        </View>
      ) : null}
      <CoinArt tier={tier} />
      <View style={styles.amountLine}>
        <Text style={styles.amount}>{pkg.baseCoins}</Text>
        {bonus !== null ? <Text style={styles.bonus}>+{bonus}</Text> : null}
      </View>
      <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75}>
        {priceText(pkg, displayCurrency)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '32%',
    marginHorizontal: '0.66%',
    aspectRatio: 0.88,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  plain: {
    backgroundColor: COIN_COLORS.card,
    borderWidth: 1,
    borderColor: COIN_COLORS.border,
  },
  selected: {
    backgroundColor: COIN_COLORS.muted,
    borderWidth: 2,
    borderColor: COIN_COLORS.primary,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 23,
    height: 23,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COIN_COLORS.primary,
  },
  tick: { color: COIN_COLORS.primaryForeground, fontFamily: fonts.bold, fontSize: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  amount: { color: COIN_COLORS.foreground, fontFamily: fonts.bold, fontSize: 13 },
  bonus: { color: COIN_COLORS.accent, fontFamily: fonts.bold, fontSize: 11 },
  price: {
    marginTop: 2,
    color: COIN_COLORS.mutedForeground,
    fontFamily: fonts.medium,
    fontSize: 10.5,
  },
});
