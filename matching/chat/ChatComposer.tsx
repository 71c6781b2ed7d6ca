import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

import { enterToSend } from './enterToSend';

export type ChatComposerProps = {
  inputTestID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** No limit when absent. */
  maxLength?: number;
  /** The send control beside the input. */
  children: ReactNode;
  /** What Enter does in the browser: the send control's action, when it may run. */
  onSubmit?: () => void;
};

/** The chat's multi-line input with its send control. */
export function ChatComposer({
  inputTestID,
  value,
  onChangeText,
  placeholder,
  maxLength,
  children,
  onSubmit,
}: ChatComposerProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]}>
      <TextInput
        testID={inputTestID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedForeground}
        maxLength={maxLength}
        multiline
        {...enterToSend(onSubmit)}
        style={[
          styles.input,
          { backgroundColor: colors.input, borderColor: colors.border, color: colors.foreground },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 42,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 21,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
