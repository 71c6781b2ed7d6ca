import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '@/core/theme';
import { AvatarPicture } from './AvatarPicture';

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
      {source !== null ? <AvatarPicture source={source} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
