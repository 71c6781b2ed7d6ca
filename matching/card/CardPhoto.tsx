import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { SwipeProfile } from './SwipeProfile';

/** The card's photo: it fills the card, cut to its top, and fades in over 250 ms once loaded. */
export function CardPhoto({ source }: { source: SwipeProfile['photo'] }) {
  return (
    <Image
      source={source}
      contentFit="cover"
      contentPosition="top"
      transition={250}
      style={StyleSheet.absoluteFill}
      accessibilityLabel=""
    />
  );
}
