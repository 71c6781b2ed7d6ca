import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/core/theme';
import { tap } from './tap';
import type { IconName, Tone } from './types';

export type IconButtonProps = {
  name: IconName;
  onPress: () => void;
  testID?: string;
  /** Icon colour; overrides the tone's colour. */
  tint?: string;
  size?: number;
  tone?: Tone;
  /** What a screen reader announces; the glyph alone says nothing. */
  accessibilityLabel?: string;
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
  /** False for the few controls that must press silently. */
  haptic?: boolean;
};

const HIT_SLOP = 8;

/** A circular button that shows one icon. */
export function IconButton({
  name,
  onPress,
  testID,
  tint,
  size = 20,
  tone = 'light',
  accessibilityLabel,
  children,
  haptic = true,
}: IconButtonProps) {
  const colors = useColors();
  const dark = tone === 'dark';
  const iconColor = tint ?? (dark ? colors.onPhoto : colors.foreground);

  const handlePress = () => {
    if (haptic) tap();
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.circle,
        dark
          ? { backgroundColor: colors.liveGlass, borderColor: colors.liveBorder }
          : { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Feather name={name} size={size} color={iconColor} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.92 }] },
});
