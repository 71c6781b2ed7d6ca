import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tap } from '@/core/kit';
import type { IconName } from '@/core/kit';
import { useLiveColors } from '@/core/theme';

import { k } from './kitStyles';

export type PillProps = {
  label: string;
  onPress?: () => void;
  quiet?: boolean;
  danger?: boolean;
  icon?: IconName;
  disabled?: boolean;
  testID?: string;
};

/** A rounded text button of the live screens. */
export function Pill({ label, onPress, quiet, danger, icon, disabled, testID }: PillProps) {
  const colors = useLiveColors();
  const background = danger ? colors.destructive : quiet ? colors.liveGlass : colors.primary;
  const border = quiet ? colors.liveBorder : 'transparent';

  const handlePress = () => {
    tap();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        k.pill,
        { backgroundColor: background, borderColor: border },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <Feather name={icon} size={15} color={colors.primaryForeground} /> : null}
      <Text style={[k.pillT, { color: colors.primaryForeground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
  pressed: { transform: [{ scale: 0.96 }] },
});
