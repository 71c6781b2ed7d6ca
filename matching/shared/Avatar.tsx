import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '@/core/theme';

export type AvatarProps = {
  /** A picture shipped with the app, a picture URL, or none for an empty circle. */
  source: ImageSourcePropType | string | null;
  size: number;
  ringColor?: string;
  ringWidth?: number;
};

/** A round picture. */
export function Avatar({ source, size, ringColor, ringWidth = 0 }: AvatarProps) {
  const colors = useColors();
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ringWidth,
          borderColor: ringColor ?? 'transparent',
          backgroundColor: colors.muted,
        },
      ]}
    >
      {picture !== null ? (
        <Image
          source={picture}
          style={styles.fill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
