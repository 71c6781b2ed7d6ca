import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import { countryName } from '@/matching/countries';

export type CountryButtonProps = { countries: readonly string[]; onPress: () => void };

/** Opens the country picker and names what is chosen. */
export function CountryButton({ countries, onPress }: CountryButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID="choose-countries"
      accessibilityRole="button"
      accessibilityLabel={countryButtonLabel(countries)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: colors.foreground }]} numberOfLines={1}>
        {countryButtonText(countries)}
      </Text>
      <Feather name="chevron-down" size={18} color={colors.mutedForeground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    height: 52,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontFamily: fonts.medium, fontSize: 15 },
});

/** What a screen reader says for the country button: every chosen country, in order. */
export function countryButtonLabel(codes: readonly string[]): string {
  const chosen =
    codes.length === 0
      ? 'No countries selected.'
      : `Selected: ${codes.map(countryName).join(', ')}`;
  return `Open country selector. ${chosen}`;
}

/** "Choose", one country's name, or the first one's name and how many more ("France +2"). */
export function countryButtonText(codes: readonly string[]): string {
  const [first] = codes;
  if (first === undefined) return 'Choose';
  const name = countryName(first);
  return codes.length === 1 ? name : `${name} +${codes.length - 1}`;
}
