import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** A titled block of a person page's details sheet. */
export function PersonSection({ title, children }: { title: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.foreground }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontFamily: fonts.semibold, fontSize: 15 },
});
