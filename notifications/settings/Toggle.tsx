import { StyleSheet, Switch, Text, View } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type Props = {
  label: string;
  sub: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  /** Every row but the first of its group has a divider above it. */
  first?: boolean;
};

/** One switch row of a settings group. */
export function Toggle({ label, sub, value, onChange, testID, first = false }: Props) {
  const colors = useColors();
  // The web build's switch draws an "on" thumb of its own colour unless told this one.
  const webThumb = { activeThumbColor: colors.primaryForeground };
  return (
    <View
      style={[
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
      ]}
    >
      <View style={styles.text}>
        <Text style={[styles.label, { color: colors.foreground }]}>{label}</Text>
        <Text style={[styles.sub, { color: colors.mutedForeground }]}>{sub}</Text>
      </View>
      <Switch
        {...webThumb}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={(next) => {
          tap();
          onChange(next);
        }}
        trackColor={{ false: colors.muted, true: colors.primary }}
        thumbColor={colors.primaryForeground}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
  label: { fontFamily: fonts.semibold, fontSize: 15 },
  sub: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
});
