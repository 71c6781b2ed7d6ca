import { memo, useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

import type { ArtworkKey } from '@/gifts/catalog';

import { renderArtNodes } from './ArtShapes';
import { giftArtSpecFor } from './drawings';
import { GRADIENT_STOPS, GROUND, gradientsFor, shapesFor, type ArtPalette } from './kit';

type Props = { artwork: ArtworkKey | string; size?: number };

const Gradients = memo(function Gradients({
  prefix,
  a,
  b,
}: {
  prefix: string;
  a: ArtPalette;
  b: ArtPalette;
}) {
  return (
    <Defs>
      {gradientsFor(prefix, a, b).map(({ id, palette }) => (
        <LinearGradient key={id} id={id} x1="0" y1="0" x2="0.75" y2="1">
          {GRADIENT_STOPS.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={palette[stop.tone]}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      ))}
    </Defs>
  );
});

/** A gift's vector drawing (the generic gift box for a key without one). */
export default function SvgGiftArt({ artwork, size = 48 }: Props) {
  const prefix = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const spec = giftArtSpecFor(artwork);
  const shapes = useMemo(() => renderArtNodes(shapesFor(spec, prefix)), [spec, prefix]);
  return (
    <View
      testID="gift-art-drawing"
      style={[styles.box, { width: size, height: size }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Gradients prefix={prefix} a={spec.a} b={spec.b} />
        <Ellipse {...GROUND} />
        {shapes}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
