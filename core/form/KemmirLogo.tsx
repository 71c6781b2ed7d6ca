import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColors } from '@/core/theme';

export type KemmirLogoProps = {
  /** Edge of the square, in points. */
  size?: number;
};

/** The app's logo mark: a rounded violet square holding a "K" whose arms meet at a small heart-dot. */
export function KemmirLogo({ size = 44 }: KemmirLogoProps) {
  const colors = useColors();
  const radius = size * 0.2;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kemmiru"
      style={[styles.frame, { width: size, height: size, borderRadius: radius }]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={0} y={0} width={100} height={100} rx={20} fill={colors.primary} />
        <Path
          d="M34 24 V76 M36 52 L64 24 M46 44 L66 76"
          stroke={colors.primaryForeground}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={72} cy={50} r={6} fill={colors.accent} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
});
