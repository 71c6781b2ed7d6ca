/*
 * Works out the jet's whole flight from the stage size, then leaves playback to animated styles,
 * so the component holds no state. jetMotion turns S, W and H into plain tracks, styled and
 * moveStyle bind those tracks to the clocks t and loop, and the render places clouds, contrails
 * and picture with the results.
 */
import { useMemo } from 'react';
import { Circle, Ellipse } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { Bar } from '@/effects/scenes/shared';

import { Hero } from './Hero';
import { jetMotion } from './jetMotion';

/** The jet flies in, cruises with a light float and leaves, past drifting clouds. */
export function Jet({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = jetMotion(S, W, H);
    const clocks = { t, loop };
    return {
      clouds: styled(m.clouds, clocks),
      contrails: styled(m.contrails, clocks),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S, W, H]);
  // Later siblings paint over earlier ones, so the jet covers both clouds and contrails. A
  // contrail 0.5 W wide starts shifted by -0.6 W, wholly off the left edge, and settles at -0.05 W
  // with its tip at 0.45 W, just short of the centre.
  return (
    <>
      {s.clouds.map((cloud, k) => (
        <Sprite key={`cloud${k}`} x={cloud.x} y={cloud.y} size={cloud.size} style={cloud.style}>
          <Ellipse cx={50} cy={60} rx={46} ry={14} fill="#f2f2f8" />
          <Circle cx={38} cy={52} r={16} fill="#ffffff" />
          <Circle cx={60} cy={48} r={20} fill="#fff6fb" />
        </Sprite>
      ))}
      {s.contrails.map((trail, k) => (
        <Bar
          key={`contrail${k}`}
          left={0}
          top={trail.top}
          width={0.5 * W}
          height={3}
          radius={2}
          color="#ffffff"
          style={trail.style}
        />
      ))}
      <Hero art="art_private_jet" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
