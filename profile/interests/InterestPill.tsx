import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceA11y, tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type InterestPillProps = { label: string; chosen: boolean; onPress: () => void };

/** A toggle pill, filled while chosen. */
export function InterestPill({ label, chosen, onPress }: InterestPillProps) {
  const colors = useColors();
  const press = () => {
    tap();
    onPress();
  };
  return (
    <Pressable
      testID={`ep-int-${label}`}
      {...choiceA11y('many', chosen, press)}
      accessibilityLabel={label}
      onPress={press}
      style={({ pressed }) => [
        styles.pill,
        chosen
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.background, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: chosen ? colors.primaryForeground : colors.secondaryForeground },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  pressed: { transform: [{ scale: 0.96 }] },
  text: { fontFamily: fonts.medium, fontSize: 13.5 },
});
