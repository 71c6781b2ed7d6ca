import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { fonts } from '@/core/theme';

type Props = {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  color: string;
  background: string;
  /** Its corner of the card and tilt, whether it is left out, and its fade as the card moves. */
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The tilted LIKE or PASS badge that fades in on the card as it is dragged to that side. */
export function SwipeStamp({ label, icon, color, background, style }: Props) {
  return (
    <Animated.View style={[styles.stamp, { backgroundColor: background }, style]}>
      <Feather name={icon} size={18} color={color} />
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    top: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    pointerEvents: 'none',
  },
  text: { fontFamily: fonts.bold, fontSize: 18, letterSpacing: 2 },
});
