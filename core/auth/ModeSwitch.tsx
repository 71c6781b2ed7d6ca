import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRovingGroup } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import type { AuthMode } from './AuthMode';

type SwitchMode = Extract<AuthMode, 'register' | 'login'>;

const PARTS: readonly { mode: SwitchMode; label: string }[] = [
  { mode: 'register', label: 'Create account' },
  { mode: 'login', label: 'Sign in' },
];

export type ModeSwitchProps = {
  mode: AuthMode;
  onSwitch: (mode: SwitchMode) => void;
};

/** The two-part switch between account creation and sign-in. */
export function ModeSwitch({ mode, onSwitch }: ModeSwitchProps) {
  const colors = useColors();
  const roving = useRovingGroup({
    keys: PARTS.map((part) => part.mode),
    selected: mode === 'register' || mode === 'login' ? mode : null,
    onSelect: onSwitch,
  });
  return (
    <View
      role="tablist"
      {...roving.group}
      style={[styles.track, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      {PARTS.map((part) => {
        const current = part.mode === mode;
        return (
          <Pressable
            key={part.mode}
            testID={`mode-${part.mode}`}
            accessibilityRole="tab"
            accessibilityLabel={part.label}
            aria-selected={current}
            {...roving.item(part.mode)}
            onPress={() => onSwitch(part.mode)}
            style={({ pressed }) => [
              styles.part,
              current && { backgroundColor: colors.cardElevated },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: current ? colors.foreground : colors.mutedForeground },
              ]}
            >
              {part.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    borderRadius: 999,
    borderWidth: 1,
    padding: 4,
  },
  part: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: 11,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontFamily: fonts.semibold,
    fontSize: 14,
  },
});
