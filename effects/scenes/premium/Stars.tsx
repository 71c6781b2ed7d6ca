/*
 * Layers small filled stars, two outlines and the picture, all drawn from one plan. starsMotion
 * gives each star its place, size, colour and track; styled adds a style bound to the clocks, and
 * the render reads these side by side.
 */
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { FIVE_STAR_PATH } from '@/effects/scenes/shared';

import { Hero } from './Hero';
import { starsMotion } from './starsMotion';

/** The stars pop in and sway inside two turning star outlines while small stars fall. */
export function Stars({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = starsMotion(S, W, H);
    const clocks = { t, loop };
    return {
      falling: styled(m.falling, clocks),
      outlines: styled(m.outlines, clocks),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S, W, H]);
  // The order sets the depth: falling stars lie at the back, the outlines cross over them, and the
  // picture covers both. Falling stars and outlines share one path and differ only in fill or
  // stroke.
  return (
    <>
      {s.falling.map((star, k) => (
        <Sprite key={`falling${k}`} x={star.x} y={star.y} size={star.size} style={star.style}>
          <Path d={FIVE_STAR_PATH} fill={star.color} />
        </Sprite>
      ))}
      {s.outlines.map((star, k) => (
        <Sprite key={`outline${k}`} x={star.x} y={star.y} size={star.size} style={star.style}>
          <Path d={FIVE_STAR_PATH} fill="none" stroke={star.color} strokeWidth={3} />
        </Sprite>
      ))}
      <Hero art="art_duvari_stars" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
