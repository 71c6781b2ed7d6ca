/*
 * Pairs each lightning bolt with a flash over the whole stage, then draws the picture above them
 * all. zeusMotion plans the strikes and the hero, and both halves of a strike are bound to the
 * same clocks, which keeps them in step.
 */
import { Fragment, useMemo } from 'react';
import { Path } from 'react-native-svg';

import { Sprite, moveStyle, type SceneProps } from '@/effects/kit';
import { BOLT_PATH, Bar } from '@/effects/scenes/shared';

import { Hero } from './Hero';
import { zeusMotion } from './zeusMotion';

/** Zeus descends and pulses while bolts strike across the band, each flashing it pale blue. */
export function Zeus({ t, loop, S, W, H }: SceneProps) {
  // Each strike holds two separate tracks, so they are bound by hand: the flash becomes a bare
  // style, while the bolt keeps its place and size and gains a style.
  const s = useMemo(() => {
    const m = zeusMotion(S, W, H);
    const clocks = { t, loop };
    return {
      strikes: m.strikes.map((strike) => ({
        flash: moveStyle(strike.flash, clocks),
        bolt: { ...strike.bolt, style: moveStyle(strike.bolt.moves, clocks) },
      })),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S, W, H]);
  // Within a strike the flash precedes the bolt, so the bolt stays visible on top of its own
  // flash.
  return (
    <>
      {s.strikes.map(({ flash, bolt }, k) => (
        <Fragment key={`strike${k}`}>
          <Bar left={0} top={0} width={W} height={H} radius={0} color="#d6f0ff" style={flash} />
          <Sprite x={bolt.x} y={bolt.y} size={bolt.size} style={bolt.style}>
            <Path d={BOLT_PATH} fill="#fff1a8" />
            <Path d={BOLT_PATH} fill="none" stroke="#f2b627" strokeWidth={3} />
          </Sprite>
        </Fragment>
      ))}
      <Hero art="art_zeus" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
