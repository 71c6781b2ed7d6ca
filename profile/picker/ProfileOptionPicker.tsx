import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '@/core/form';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { OptionSheet } from './OptionSheet';
import { shownOptions } from './shownOptions';

export type ProfileOptionPickerProps = {
  label: string;
  /** The current choice; the empty text means none. */
  value: string;
  placeholder: string;
  options: readonly string[];
  onChange: (option: string) => void;
  testID: string;
  hint?: string;
  /** Credits the list's source in the sheet, in place of the count. */
  attribution?: string;
  disabled?: boolean;
};

const counted = new Intl.NumberFormat();

/** A field that opens a bottom sheet of options; it stores nothing, the caller does. */
export function ProfileOptionPicker({
  label,
  value,
  placeholder,
  options,
  onChange,
  testID,
  hint,
  attribution,
  disabled = false,
}: ProfileOptionPickerProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const rows = useMemo(() => shownOptions(options, value), [options, value]);
  const off = disabled || rows.length === 0;
  const shown = value !== '' ? value : placeholder;
  const subtitle =
    typeof attribution === 'string' && attribution !== ''
      ? `${attribution} · swipe to choose`
      : `${counted.format(rows.length)} options · swipe to choose`;

  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (option: string) => {
      onChange(option);
      setOpen(false);
    },
    [onChange],
  );

  return (
    <View style={styles.field}>
      <FieldLabel hint={hint}>{label}</FieldLabel>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        aria-disabled={off}
        aria-expanded={open}
        disabled={off}
        onPress={() => {
          tap();
          setOpen(true);
        }}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: colors.input, borderColor: colors.border },
          { opacity: off ? 0.55 : pressed ? 0.8 : 1 },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            { color: value !== '' ? colors.foreground : colors.mutedForeground },
          ]}
        >
          {shown}
        </Text>
        <Feather name="chevron-down" size={18} color={colors.mutedForeground} />
      </Pressable>
      <OptionSheet
        open={open}
        title={label}
        subtitle={subtitle}
        rows={rows}
        value={value}
        testID={testID}
        onChoose={choose}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  box: {
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 15 },
});
