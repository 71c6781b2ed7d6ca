import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/core/kit';
import { useColors } from '@/core/theme';

export type DockButtonProps = {
  icon: IconName;
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The like button: larger, in the primary colour. */
  primary?: boolean;
  disabled?: boolean;
  /** How faint a disabled button is drawn. */
  disabledOpacity: number;
};

/** A round button of a person page's action dock. */
export function DockButton({
  icon,
  testID,
  accessibilityLabel,
  onPress,
  primary = false,
  disabled = false,
  disabledOpacity,
}: DockButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        primary ? styles.large : styles.small,
        primary
          ? { backgroundColor: colors.primary }
          : { backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1 },
        pressed && styles.pressed,
        disabled && { opacity: disabledOpacity },
      ]}
    >
      <Feather
        name={icon}
        size={primary ? 26 : 22}
        color={primary ? colors.primaryForeground : colors.foreground}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  small: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.9 }] },
});
