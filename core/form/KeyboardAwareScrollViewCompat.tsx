import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewCompatProps = ComponentProps<typeof KeyboardAwareScrollView>;

/** A form's scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareScrollViewCompat({
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KeyboardAwareScrollViewCompatProps) {
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />
  );
}
