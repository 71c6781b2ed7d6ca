import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLiveDesign } from '@/live/design';

/** The outlined gold pill that leads to the wallet. */
export function RechargeButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const t = useLiveDesign();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Recharge coins in wallet"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.pill, { borderColor: t.star, opacity: pressed ? 0.75 : 1 }]}
    >
      <Feather name="plus-circle" size={14} color={t.star} />
      <Text style={[styles.label, { color: t.star, fontFamily: t.fonts.semibold }]}>Recharge</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: 12.5 },
});
