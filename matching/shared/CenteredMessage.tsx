import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** A screen-filling block with one centred line, or centred content. */
export function CenteredMessage({ text, children }: { text?: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {text ? <Text style={[styles.text, { color: colors.mutedForeground }]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
});
