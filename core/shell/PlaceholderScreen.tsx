import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="placeholder-screen"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
        {title}
      </Text>
      <Text style={[styles.note, { color: colors.mutedForeground }]}>Coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 24, fontFamily: fonts.display },
  note: { fontSize: 15, fontFamily: fonts.regular },
});
