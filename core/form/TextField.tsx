import Feather from '@expo/vector-icons/Feather';
import { useId, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { FieldLabel } from './FieldLabel';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  label: string;
  hint?: string;
  error?: string | null;
  /** A password: masked, with a show/hide toggle. */
  secure?: boolean;
  testID?: string;
  /** Applied to the input's text after the field's own text style. */
  style?: StyleProp<TextStyle>;
};

const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A labelled text input with an error line; every input setting passes through unchanged. */
export function TextField({
  label,
  hint,
  error,
  secure = false,
  testID,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const colors = useColors();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const hasError = typeof error === 'string' && error.length > 0;
  // The visible label names the input and the hint and error line describe it, for screen readers.
  const id = useId();
  const labelId = `${id}-label`;
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const describedBy = [hint ? hintId : null, hasError ? errorId : null].filter(Boolean).join(' ');
  const borderColor = hasError ? colors.destructive : focused ? colors.accentBorder : colors.border;

  return (
    <View style={styles.field}>
      <FieldLabel hint={hint} labelId={labelId} hintId={hintId}>
        {label}
      </FieldLabel>
      <View style={[styles.box, { borderColor, backgroundColor: colors.input }]}>
        <TextInput
          aria-labelledby={labelId}
          {...inputProps}
          aria-describedby={describedBy || undefined}
          aria-invalid={hasError}
          testID={testID}
          secureTextEntry={secure && hidden}
          placeholderTextColor={colors.mutedForeground}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: colors.foreground }, style]}
        />
        {secure ? (
          <Pressable
            testID={testID ? `${testID}-toggle` : undefined}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={TOGGLE_SLOP}
            onPress={() => {
              tap();
              setHidden((value) => !value);
            }}
            style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          >
            <Feather name={hidden ? 'eye' : 'eye-off'} size={17} color={colors.mutedForeground} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text nativeID={errorId} style={[styles.error, { color: colors.destructive }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    gap: 8,
  },
  box: {
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: {
    flex: 1,
    // A text input's own width on the web follows its font: without this it keeps that width in
    // a narrower box, pushing the show/hide toggle out and the screen sideways.
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: fonts.regular,
    fontSize: 15,
    paddingVertical: 14,
  },
  toggle: {
    marginLeft: 10,
  },
  pressed: {
    opacity: 0.6,
  },
  error: {
    fontFamily: fonts.medium,
    fontSize: 12.5,
  },
});
