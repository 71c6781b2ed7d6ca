import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tap, type IconName } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type Props = { icon: IconName; label: string; onPress: () => void; testID: string };

/** One pressable row of a settings group, with a chevron to say it opens a screen. */
export function LinkRow({ icon, label, onPress, testID }: Props) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        tap();
        onPress();
      }}
      style={({ pressed }) => [
        styles.row,
        { borderTopColor: colors.border },
        pressed && { backgroundColor: colors.cardElevated },
      ]}
    >
      <Feather name={icon} size={18} color={colors.accent} />
      <Text style={[styles.label, { color: colors.foreground }]}>{label}</Text>
      <Feather name="chevron-right" size={18} color={colors.mutedForeground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 15 },
});
