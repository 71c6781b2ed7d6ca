import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useColors } from '@/core/theme';

import { tap } from './tap';

export type ChipProps = {
  label: string;
  /** The caller decides; the chip never toggles itself. */
  active: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A selectable pill for filters and quick choices. */
export function Chip({ label, active, onPress, testID }: ChipProps) {
  const colors = useColors();

  const handlePress = () => {
    tap();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[
        styles.chip,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: active ? colors.primaryForeground : colors.secondaryForeground },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.medium, fontSize: 13 },
});
