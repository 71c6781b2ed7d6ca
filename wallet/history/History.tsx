import { StyleSheet, Text, View } from 'react-native';

import type { LedgerEntry } from '@/api';
import { SectionLabel } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { HISTORY_ROWS, rowCoins, rowHeading, rowWhen } from './historyRow';

export type HistoryProps = { title: string; items: readonly LedgerEntry[]; empty: string };

/** One titled list of ledger entries, in the server's order, first rows only. */
export function History({ title, items, empty }: HistoryProps) {
  const colors = useColors();
  const rows = Array.isArray(items) ? items.slice(0, HISTORY_ROWS) : [];
  return (
    <View style={styles.section}>
      <SectionLabel>{title}</SectionLabel>
      {rows.length === 0 ? (
        <Text style={[styles.empty, { color: colors.mutedForeground }]}>{empty}</Text>
      ) : (
        rows.map((entry, index) => {
          const coins = rowCoins(entry);
          return (
            <View
              key={typeof entry.id === 'string' ? entry.id : `row-${index}`}
              testID="history-row"
              style={[styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}
            >
              <View style={styles.text}>
                <Text style={[styles.heading, { color: colors.foreground }]}>
                  {rowHeading(entry)}
                </Text>
                <Text style={[styles.when, { color: colors.mutedForeground }]}>
                  {rowWhen(entry)}
                </Text>
              </View>
              {coins !== null ? (
                <Text style={[styles.coins, { color: colors.foreground }]}>{coins}</Text>
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  empty: { fontFamily: fonts.regular, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { flex: 1, gap: 3 },
  heading: { fontFamily: fonts.semibold, fontSize: 14 },
  when: { fontFamily: fonts.regular, fontSize: 12 },
  coins: { fontFamily: fonts.bold, fontSize: 15 },
});
