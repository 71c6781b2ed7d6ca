import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser the page itself makes room for an on-screen keyboard. */
export function ChatKeyboardArea({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
