import { StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme';
import type { AvatarProps } from './Avatar';
import { pictureAddress } from './pictureAddress';

/**
 * A round picture, drawn by the browser's own picture element: the image library's web view
 * adds nothing a plain cover-cut picture needs, and loading it would hold up the first screen.
 */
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
      {source !== null ? (
        <img src={pictureAddress(source)} alt="" draggable={false} style={PICTURE} />
      ) : null}
    </View>
  );
}

const PICTURE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
