import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';

import type { ArtworkKey } from '@/gifts/catalog';

import { LazySvgGiftArt } from './LazySvgGiftArt';
import { REALISTIC_ARTWORK } from './giftPictures';

type Props = { artwork: ArtworkKey | string; size?: number };

/**
 * A gift's artwork in a square of `size` points: its picture, or its vector drawing when it has no
 * picture or the picture failed to load (only the latest failure is remembered).
 */
export const GiftArt = memo(function GiftArt({ artwork, size = 48 }: Props) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const onError = useCallback(() => setFailedKey(artwork), [artwork]);
  const picture = REALISTIC_ARTWORK[artwork];

  if (!picture || failedKey === artwork) return <LazySvgGiftArt artwork={artwork} size={size} />;
  return (
    <Image
      testID="gift-art-picture"
      source={picture}
      style={{ width: size, height: size }}
      contentFit="contain"
      transition={120}
      cachePolicy="memory-disk"
      recyclingKey={artwork}
      onError={onError}
      accessible={false}
      accessibilityLabel=""
      aria-hidden
    />
  );
});
