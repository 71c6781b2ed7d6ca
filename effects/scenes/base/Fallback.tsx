/*
 * Shows the gift's artwork as the effect itself, with a glow behind it and sparkles between the
 * two. The motion depends on S alone, so the stage position is applied here as layout, and a new W
 * or H moves the scene without rebuilding its styles. The sparkles all sit at the centre and reach
 * their circle through transforms.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { GiftArt } from '@/effects/art';
import { STAR_PATH, Sprite, box, moveStyle, type SceneProps } from '@/effects/kit';

import { fallbackMotion } from './fallbackMotion';

export interface FallbackProps extends SceneProps {
  artwork: string;
}

/** The gift's own picture pops in and sways over a soft glow while six sparkles circle it. */
export function Fallback({ t, loop, S, W, H, artwork }: FallbackProps) {
  const s = useMemo(() => {
    const m = fallbackMotion(S);
    const clocks = { t, loop };
    return {
      glow: moveStyle(m.glow, clocks),
      sparkles: m.sparkles.map((sparkle) => ({
        ...sparkle,
        style: moveStyle(sparkle.moves, clocks),
      })),
      picture: moveStyle(m.picture, clocks),
    };
  }, [t, loop, S]);
  const cx = W / 2;
  // The glow and sparkles share this centre; H = 228 gives 99.
  const cy = (H - 30) / 2;
  // At S = 200 the picture is 160 pixels wide over a 180-pixel disc, leaving a rim of glow.
  const size = 0.8 * S;
  return (
    <>
      <Animated.View
        style={[
          styles.glow,
          {
            left: cx - 0.45 * S,
            top: cy - 0.45 * S,
            width: 0.9 * S,
            height: 0.9 * S,
            borderRadius: 0.45 * S,
          },
          s.glow,
        ]}
      />
      {s.sparkles.map((sparkle, k) => (
        <Sprite key={`sparkle${k}`} x={cx} y={cy} size={14} style={sparkle.style}>
          <Path d={STAR_PATH} fill={sparkle.color} />
        </Sprite>
      ))}
      <Animated.View style={[box(size, W, H), s.picture]}>
        <GiftArt artwork={artwork} size={size} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', backgroundColor: 'rgba(236,79,140,0.22)' },
});
