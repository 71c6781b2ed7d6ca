import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { EntranceRecord } from '@/effects/art';

export interface EntrancePictureProps {
  entrance: EntranceRecord;
  /** Shows the still poster instead of playing the animation. */
  poster: boolean;
  onReady: () => void;
  onFailed: () => void;
}

/** A prepared animated picture of the effect, fitted inside the band. */
export function EntrancePicture({ entrance, poster, onReady, onFailed }: EntrancePictureProps) {
  return (
    <Image
      testID="gift-burst-entrance"
      source={poster ? entrance.poster : entrance.animation}
      autoplay={!poster}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      accessibilityLabel=""
      onLoad={onReady}
      onDisplay={onReady}
      onError={onFailed}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
