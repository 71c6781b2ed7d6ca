import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

export type KeyboardAvoidingAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** A view whose bottom padding grows by the keyboard's height while the keyboard is up. */
export function KeyboardAvoidingArea({ children, ...view }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" {...view}>
      {children}
    </KeyboardAvoidingView>
  );
}
