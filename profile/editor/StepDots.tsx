import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { tap } from '@/core/kit';
import { useColors } from '@/core/theme';
import { STEPS } from '@/profile/STEPS';

type StepDotsProps = {
  step: number;
  /** The completed steps the percentage counts. */
  completed: readonly string[];
  /** Whether the current step passes its check. */
  stepValid: boolean;
  busy: boolean;
  onJump: (index: number) => void;
};

/** One round button per step; the ones ahead open only one at a time. */
export function StepDots({ step, completed, stepValid, busy, onJump }: StepDotsProps) {
  const colors = useColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {STEPS.map((entry, index) => {
        const current = index === step;
        const done = completed.includes(entry.id);
        const disabled = index > step + 1 || (index > step && !stepValid) || busy;
        return (
          <Pressable
            key={entry.id}
            testID={`ep-jump-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            aria-disabled={disabled}
            // The browser takes no selected state on a button; it names the current step instead.
            accessibilityState={{ selected: current }}
            aria-current={current ? 'step' : undefined}
            disabled={disabled}
            onPress={() => {
              tap();
              onJump(index);
            }}
            style={({ pressed }) => [
              styles.dot,
              {
                backgroundColor: current ? colors.primary : done ? colors.primarySoft : colors.card,
                borderColor: current ? colors.primary : colors.border,
              },
              disabled && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Feather
              name={done && !current ? 'check' : entry.icon}
              size={15}
              color={
                current ? colors.primaryForeground : done ? colors.primary : colors.mutedForeground
              }
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  dot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  pressed: { transform: [{ scale: 0.92 }] },
});
