import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/core/form';
import { fonts, useColors } from '@/core/theme';

type MeterCardProps = {
  title: string;
  pct: number;
  pctTestID?: string;
  children?: ReactNode;
};

/** A card with a title, its percentage and a bar filled to it. */
export function MeterCard({ title, pct, pctTestID, children }: MeterCardProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
        <Text testID={pctTestID} style={[styles.pct, { color: colors.primary }]}>{`${pct}%`}</Text>
      </View>
      <ProgressBar pct={pct} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.semibold, fontSize: 15 },
  pct: { fontFamily: fonts.bold, fontSize: 15 },
});
