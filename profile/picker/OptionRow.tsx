import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceA11y, tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

export const ROW_HEIGHT = 50;

type OptionRowProps = {
  option: string;
  selected: boolean;
  testID: string;
  onChoose: (option: string) => void;
};

/** One row of the picker's sheet. */
export const OptionRow = memo(function OptionRow({
  option,
  selected,
  testID,
  onChoose,
}: OptionRowProps) {
  const colors = useColors();
  const choose = () => {
    tap();
    onChoose(option);
  };
  return (
    <Pressable
      testID={testID}
      {...choiceA11y('one', selected, choose)}
      accessibilityLabel={option}
      onPress={choose}
      style={({ pressed }) => [
        styles.row,
        selected
          ? { backgroundColor: colors.primarySoft }
          : pressed && { backgroundColor: colors.card },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          selected
            ? { color: colors.primary, fontFamily: fonts.semibold }
            : { color: colors.foreground, fontFamily: fonts.regular },
        ]}
      >
        {option}
      </Text>
      {selected ? <Feather name="check" size={17} color={colors.primary} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
  text: { flex: 1, fontSize: 15, lineHeight: 20 },
});
