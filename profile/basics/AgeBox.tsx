import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** The age worked out from the date of birth; red unless it is an adult's. */
export function AgeBox({ age }: { age: number }) {
  const colors = useColors();
  const known = Number.isFinite(age);
  return (
    <View
      testID="ep-age"
      accessibilityLabel={known ? `Age ${age}` : 'Age unknown'}
      style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Text
        style={[styles.age, { color: known && age >= 18 ? colors.foreground : colors.destructive }]}
      >
        {known ? String(age) : '--'}
      </Text>
      <Text style={[styles.caption, { color: colors.mutedForeground }]}>AGE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 76,
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  age: { fontFamily: fonts.bold, fontSize: 18 },
  caption: { fontFamily: fonts.medium, fontSize: 9.5, letterSpacing: 1 },
});
