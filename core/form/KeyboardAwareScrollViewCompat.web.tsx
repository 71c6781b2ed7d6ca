import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

export type KeyboardAwareScrollViewCompatProps = ComponentProps<typeof ScrollView> & {
  /** Kept for the same call sites as on phones; the browser keeps the focused field in view. */
  bottomOffset?: number;
};

/** On the web a plain scroll view: the browser scrolls the focused input into view itself. */
export function KeyboardAwareScrollViewCompat({
  keyboardShouldPersistTaps = 'handled',
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewCompatProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
