import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

export type KeyboardAvoidingAreaProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A view whose bottom padding grows by the keyboard's height while the keyboard is up. */
export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
