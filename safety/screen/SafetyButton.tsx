import { Pressable, StyleSheet, Text } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** "quiet" draws the secondary fill for the less prominent choices. */
  variant?: 'primary' | 'quiet';
  testID?: string;
};

/** A full-width button of the safety screen, at half opacity while it cannot be pressed. */
export function SafetyButton({
  label,
  onPress,
  disabled = false,
  variant = 'primary',
  testID,
}: Props) {
  const colors = useColors();
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: primary ? colors.primary : colors.secondary },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text
        style={[styles.label, { color: primary ? colors.primaryForeground : colors.foreground }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  label: { fontFamily: fonts.semibold, fontSize: 15 },
  pressed: { transform: [{ scale: 0.98 }] },
  disabled: { opacity: 0.5 },
});
