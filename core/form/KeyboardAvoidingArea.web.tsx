import { View } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './KeyboardAvoidingArea';

/** In the browser the page itself makes room for an on-screen keyboard. */
export function KeyboardAvoidingArea({ children, ...view }: KeyboardAvoidingAreaProps) {
  return <View {...view}>{children}</View>;
}
