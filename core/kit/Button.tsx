import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { fonts, useColors } from '@/core/theme';
import { tap } from './tap';
import type { IconName, Tone } from './types';

/** Any variant other than "primary" and "ghost" draws the quiet look. */
export type ButtonVariant = 'primary' | 'ghost' | 'quiet';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: IconName;
  disabled?: boolean;
  testID?: string;
  /** Applied after the button's own look, so it can override any part of it. */
  style?: StyleProp<ViewStyle>;
  tone?: Tone;
  ref?: Ref<View>;
};

/** The pill-shaped press button. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  disabled = false,
  testID,
  style,
  tone = 'light',
  ref,
}: ButtonProps) {
  const colors = useColors();
  const onGlass = tone === 'dark' ? colors.onPhoto : colors.foreground;
  const look =
    variant === 'primary'
      ? { background: colors.primary, border: 'transparent', content: colors.primaryForeground }
      : variant === 'ghost'
        ? { background: 'transparent', border: colors.borderStrong, content: onGlass }
        : { background: colors.secondary, border: 'transparent', content: onGlass };

  const handlePress = () => {
    tap();
    onPress?.();
  };

  return (
    <Pressable
      ref={ref}
      testID={testID}
      // Without a role the web build draws a bare element that assistive technology does not
      // announce as a control.
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.background, borderColor: look.border },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon ? <Feather name={icon} size={17} color={look.content} /> : null}
      <Text style={[styles.label, { color: look.content }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  disabled: { opacity: 0.4 },
  label: { fontFamily: fonts.semibold, fontSize: 15 },
});
