import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { loadSvgGiftArt } from './loadSvgGiftArt';

const SvgGiftArt = lazy(loadSvgGiftArt);

type Props = { artwork: string; size?: number };

/** A gift's vector drawing, loaded on demand; an empty square holds its place meanwhile. */
export function LazySvgGiftArt({ artwork, size = 48 }: Props) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <SvgGiftArt artwork={artwork} size={size} />
    </Suspense>
  );
}
