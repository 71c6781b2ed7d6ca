import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tap, useRovingGroup } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

export type PillSwitchProps<T extends string> = {
  options: readonly { value: T; label: string; testID: string }[];
  selected: T;
  onSelect: (value: T) => void;
  compact?: boolean;
};

/** A tab list of equal pills; the selected one is filled. */
export function PillSwitch<T extends string>({
  options,
  selected,
  onSelect,
  compact = false,
}: PillSwitchProps<T>) {
  const colors = useColors();
  const select = (value: T) => {
    tap();
    onSelect(value);
  };
  const roving = useRovingGroup({
    keys: options.map((option) => option.value),
    selected,
    onSelect: select,
  });
  return (
    <View
      role="tablist"
      {...roving.group}
      style={[styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      {options.map((option) => {
        const active = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={option.testID}
            accessibilityRole="tab"
            aria-selected={active}
            {...roving.item(option.value)}
            onPress={() => select(option.value)}
            style={({ pressed }) => [
              styles.pill,
              compact && styles.compact,
              active && { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: active ? colors.primaryForeground : colors.secondaryForeground },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 999, borderWidth: 1, padding: 4, gap: 4 },
  pill: { flex: 1, height: 42, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  compact: { height: 34 },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.semibold, fontSize: 14 },
});
