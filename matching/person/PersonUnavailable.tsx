import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

export type PersonUnavailableProps = { message: string; onBack: () => void };

/** Shown in place of a member's page that could not be loaded. */
export function PersonUnavailable({ message, onBack }: PersonUnavailableProps) {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Feather name="lock" size={28} color={colors.mutedForeground} />
      <Text style={[styles.message, { color: colors.foreground }]}>{message}</Text>
      <Pressable
        testID="close-real-profile"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        onPress={onBack}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.back, { color: colors.primary }]}>Go back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 32,
  },
  message: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  back: { fontFamily: fonts.semibold, fontSize: 15 },
  pressed: { opacity: 0.6 },
});
