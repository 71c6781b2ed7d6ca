import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useColors } from '@/core/theme';

import { choiceA11y, type Choice } from './choice';
import { tap } from './tap';

export type ChipProps = {
  label: string;
  /** The caller decides; the chip never toggles itself. */
  active: boolean;
  onPress?: () => void;
  testID?: string;
  /** A chip of a single or multiple choice is announced with its checked state. */
  choice?: Choice;
  /** Its radio group's keyboard props for this chip (`useRovingGroup`'s `item`). */
  roving?: object;
};

/** A selectable pill for filters and quick choices. */
export function Chip({ label, active, onPress, testID, choice, roving }: ChipProps) {
  const colors = useColors();

  const handlePress = () => {
    tap();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      {...(choice
        ? choiceA11y(choice, active, handlePress)
        : // Phones announce a button's selected state; the browser takes none on a button.
          { role: 'button' as const, accessibilityState: { selected: active } })}
      {...roving}
      style={[
        styles.chip,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: active ? colors.primaryForeground : colors.secondaryForeground },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.medium, fontSize: 13 },
});
