/*
 * Joins the dragon's motion to the clocks and draws the flames before Hero, so the picture covers
 * the fire where they overlap.
 */
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { FLAME_PATH } from '@/effects/scenes/shared';

import { dragonMotion } from './dragonMotion';
import { Hero } from './Hero';

/** The dragon swoops in on a wave, hovers and breathes two bursts of fire to the right. */
export function Dragon({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = dragonMotion(S, W, H);
    const clocks = { t, loop };
    // The styled flames keep their position, size and colour beside the style, which is what the
    // drawing below reads.
    return { flames: styled(m.flames, clocks), hero: moveStyle(m.hero, clocks) };
  }, [t, loop, S, W, H]);
  return (
    <>
      {s.flames.map((flame, k) => (
        <Sprite key={`flame${k}`} x={flame.x} y={flame.y} size={flame.size} style={flame.style}>
          <Path d={FLAME_PATH} fill={flame.color} />
        </Sprite>
      ))}
      <Hero art="art_dragon_flame" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
