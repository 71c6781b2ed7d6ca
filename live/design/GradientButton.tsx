import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/core/kit';

import { useLiveDesign } from './useLiveDesign';

type Props = {
  label: string;
  accessibilityLabel: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The live screens' call to action: violet to pink, left to right. */
export function GradientButton({
  label,
  accessibilityLabel,
  icon,
  onPress,
  disabled,
  testID,
  height = 40,
  style,
}: Props) {
  const theme = useLiveDesign();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, disabled ? styles.disabled : pressed ? styles.pressed : null]}
    >
      <LinearGradient
        colors={[theme.primary, theme.design.pink]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { height, borderRadius: height / 2 }]}
      >
        <Feather name={icon} size={16} color={theme.primaryForeground} />
        <Text
          style={[styles.label, { color: theme.primaryForeground, fontFamily: theme.fonts.bold }]}
        >
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    paddingHorizontal: 16,
  },
  label: { fontSize: 14 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
  disabled: { opacity: 0.5 },
});
