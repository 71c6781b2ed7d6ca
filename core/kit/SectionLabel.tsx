import { StyleSheet, Text } from 'react-native';

import { fonts, useColors } from '@/core/theme';

export type SectionLabelProps = { children: string };

/** The capitalised caption above a group of rows. */
export function SectionLabel({ children }: SectionLabelProps) {
  const colors = useColors();
  return (
    <Text style={[styles.label, { color: colors.mutedForeground }]}>{children.toUpperCase()}</Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.semibold, fontSize: 11, letterSpacing: 1.6 },
});
