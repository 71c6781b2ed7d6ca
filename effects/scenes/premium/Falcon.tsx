/*
 * Draws two sets of bolts and then the falcon over them, with both sets and the hero taken from
 * one falconMotion result.
 */
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { BOLT_PATH } from '@/effects/scenes/shared';

import { falconMotion } from './falconMotion';
import { Hero } from './Hero';

/** The falcon dives in on a trail of bolts, levels out and beats its wings over ground strikes. */
export function Falcon({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = falconMotion(S, W, H);
    const clocks = { t, loop };
    // Trail and strikes share one list because they are drawn alike. The index keys run across
    // both, and strikes come later, so they paint over the trail.
    return {
      bolts: [...styled(m.trail, clocks), ...styled(m.strikes, clocks)],
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S, W, H]);
  return (
    <>
      {s.bolts.map((bolt, k) => (
        <Sprite key={`bolt${k}`} x={bolt.x} y={bolt.y} size={bolt.size} style={bolt.style}>
          <Path d={BOLT_PATH} fill={bolt.color} />
        </Sprite>
      ))}
      <Hero art="art_thunder_falcon" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
