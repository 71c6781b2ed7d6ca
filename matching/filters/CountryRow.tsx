import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceA11y } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import type { CountryOption } from '@/matching/countries';

export type CountryRowProps = {
  option: CountryOption;
  chosen: boolean;
  onToggle: (code: string) => void;
};

/** One country of the picker, a checkbox that dims while pressed. */
export const CountryRow = memo(function CountryRow({ option, chosen, onToggle }: CountryRowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={`country-${option.code}`}
      {...choiceA11y('many', chosen, () => onToggle(option.code))}
      accessibilityLabel={option.name}
      onPress={() => onToggle(option.code)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={1}>
        {option.name}
      </Text>
      {chosen ? (
        <Feather name="check-circle" size={20} color={colors.primary} />
      ) : (
        <Feather name="circle" size={20} color={colors.mutedForeground} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, fontFamily: fonts.medium, fontSize: 15 },
});
