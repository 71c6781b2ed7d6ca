import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/core/kit';
import { useColors } from '@/core/theme';

type MediaIconButtonProps = {
  name: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** A tile's small tool; it presses silently. */
export function MediaIconButton({ name, label, disabled, onPress, testID }: MediaIconButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={5}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <Feather name={name} size={14} color={colors.foreground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 7 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
