import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { SwipeProfile } from '@/matching/card';

/** The next card's photo peeking out under the current one. */
export function DiscoverBackdrop({ profile }: { profile: SwipeProfile }) {
  return (
    <View style={styles.backdrop} pointerEvents="none">
      <Image
        source={profile.photo}
        contentFit="cover"
        contentPosition="top"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    borderRadius: 22,
    overflow: 'hidden',
    opacity: 0.5,
    transform: [{ translateY: 8 }, { scale: 0.94 }],
  },
});
