import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** Interests as outlined pills, in their stored order. */
export function InterestPills({ interests }: { interests: readonly string[] }) {
  const colors = useColors();
  if (interests.length === 0) return null;
  return (
    <View style={styles.pills}>
      {interests.map((item, index) => (
        <View key={`${item}-${index}`} style={[styles.pill, { borderColor: colors.borderStrong }]}>
          <Text style={[styles.text, { color: colors.secondaryForeground }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontFamily: fonts.medium, fontSize: 13 },
});
