import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useColors } from '@/core/theme';

export type AuthLinkProps = {
  label: string;
  onPress: () => void;
  testID: string;
  icon?: ComponentProps<typeof Feather>['name'];
  disabled?: boolean;
};

/** A text link of the account screen, in the accent colour. */
export function AuthLink({ label, onPress, testID, icon, disabled = false }: AuthLinkProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {icon ? <Feather name={icon} size={15} color={colors.accent} /> : null}
      <Text style={[styles.label, { color: colors.accent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  pressed: {
    opacity: 0.6,
  },
  disabled: {
    opacity: 0.4,
  },
  label: {
    fontFamily: fonts.semibold,
    fontSize: 14,
  },
});
