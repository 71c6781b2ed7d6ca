import Feather from '@expo/vector-icons/Feather';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceA11y, choiceGroupRole, tap, useRovingGroup } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { FieldLabel } from './FieldLabel';

/** One option text (single choice), a list of option texts (multiple choice), or nothing. */
export type OptionValue = string | readonly string[] | null | undefined;

export type OptionGroupProps = {
  label: string;
  hint?: string;
  options: readonly string[];
  value: OptionValue;
  multi?: boolean;
  /** Most options a multiple choice may hold; 0 or none means no limit. */
  max?: number;
  onChange: (value: string | string[] | null) => void;
  testID?: string;
};

function chosenList(value: OptionValue): readonly string[] {
  if (Array.isArray(value)) return value as readonly string[];
  if (typeof value === 'string' && value.length > 0) return [value];
  return [];
}

/** Pill options for one choice or several. The caller holds the value. */
export function OptionGroup({
  label,
  hint,
  options,
  value,
  multi = false,
  max,
  onChange,
  testID,
}: OptionGroupProps) {
  const colors = useColors();
  const chosen = chosenList(value);
  const limit = multi && max !== undefined && max > 0 ? max : null;
  const full = limit !== null && chosen.length >= limit;
  const shownHint = hint ?? (multi ? 'Select all that apply' : undefined);
  const choice = multi ? 'many' : 'one';
  const labelId = `${useId()}-label`;

  const press = (option: string) => {
    tap();
    if (!multi) {
      onChange(chosen[0] === option ? null : option);
      return;
    }
    if (chosen.includes(option)) {
      onChange(chosen.filter((entry) => entry !== option));
    } else if (!full) {
      onChange([...chosen, option]);
    }
  };

  // Arrow keys choose within a single choice; the pills of a multiple one are each a Tab stop.
  const roving = useRovingGroup({
    keys: multi ? [] : options,
    selected: multi ? null : (chosen[0] ?? null),
    onSelect: (option) => {
      tap();
      onChange(option);
    },
  });

  return (
    <View style={styles.group}>
      <FieldLabel hint={shownHint} labelId={labelId}>
        {label}
      </FieldLabel>
      <View
        role={choiceGroupRole(choice)}
        aria-labelledby={labelId}
        {...roving.group}
        style={styles.options}
      >
        {options.map((option) => {
          const selected = chosen.includes(option);
          const disabled = full && !selected;
          return (
            <Pressable
              key={option}
              testID={testID ? `${testID}-${option}` : undefined}
              {...choiceA11y(choice, selected, () => press(option))}
              {...(multi ? null : roving.item(option))}
              accessibilityLabel={option}
              disabled={disabled}
              onPress={() => press(option)}
              style={({ pressed }) => [
                styles.pill,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.card, borderColor: colors.border },
                pressed && styles.pressed,
                disabled && styles.disabled,
              ]}
            >
              {selected ? (
                <Feather name="check" size={13} color={colors.primaryForeground} />
              ) : null}
              <Text
                style={[
                  styles.text,
                  { color: selected ? colors.primaryForeground : colors.secondaryForeground },
                ]}
              >
                {option}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    gap: 10,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  pressed: {
    transform: [{ scale: 0.96 }],
  },
  disabled: {
    opacity: 0.4,
  },
  text: {
    fontFamily: fonts.medium,
    fontSize: 13.5,
  },
});
