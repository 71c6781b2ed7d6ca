import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import type { WalletOutcome } from '@/wallet/state';

export function OutcomeCard({
  outcome,
  children,
}: {
  outcome: WalletOutcome;
  children?: ReactNode;
}) {
  const colors = useColors();
  return (
    <View
      testID="wallet-outcome"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: outcome.tone === 'ok' ? colors.success : colors.destructive,
        },
      ]}
    >
      <Text style={[styles.title, { color: colors.foreground }]}>{outcome.title}</Text>
      <Text style={[styles.body, { color: colors.mutedForeground }]}>{outcome.body}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: 16, gap: 6 },
  title: { fontFamily: fonts.semibold, fontSize: 17 },
  body: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
});
