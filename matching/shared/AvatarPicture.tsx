import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

/** The picture inside an avatar's circle, cut to cover it. */
export function AvatarPicture({ source }: { source: ImageSourcePropType | string }) {
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <Image
      source={picture}
      style={styles.fill}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
