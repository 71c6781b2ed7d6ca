/*
 * Draws fireworks, castle and clouds in that order, so the bursts sit behind the picture and the
 * clouds cover its foot. Positions and styles come from castleMotion, bound to the clocks.
 */
import { useMemo } from 'react';
import { Circle, Ellipse } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';

import { castleMotion } from './castleMotion';
import { Hero } from './Hero';

/**
 * Ten points 36 degrees apart on a circle of radius 38 about (50, 50), starting at (88, 50). They
 * are worked out once and shared by the bursts. The index j also picks the colour from burst.dots,
 * so a burst needs ten entries there.
 */
const DOTS = Array.from({ length: 10 }, (_, j) => [
  50 + 38 * Math.cos((j * Math.PI) / 5),
  50 + 38 * Math.sin((j * Math.PI) / 5),
]);

/** The castle rises as it fades in, fireworks burst above it and clouds drift at its foot. */
export function Castle({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = castleMotion(S, W, H);
    const clocks = { t, loop };
    return {
      fireworks: styled(m.fireworks, clocks),
      hero: moveStyle(m.hero, clocks),
      clouds: styled(m.clouds, clocks),
    };
  }, [t, loop, S, W, H]);
  return (
    <>
      {s.fireworks.map((burst, k) => (
        <Sprite key={`firework${k}`} x={burst.x} y={burst.y} size={burst.size} style={burst.style}>
          {DOTS.map(([cx, cy], j) => (
            <Circle key={j} cx={cx} cy={cy} r={5} fill={burst.dots[j]} />
          ))}
        </Sprite>
      ))}
      <Hero art="art_castle_fantasy" S={S} W={W} H={H} style={s.hero} />
      {s.clouds.map((cloud, k) => (
        <Sprite key={`cloud${k}`} x={cloud.x} y={cloud.y} size={cloud.size} style={cloud.style}>
          <Ellipse cx={50} cy={64} rx={48} ry={18} fill="#f2f2f8" />
          <Circle cx={36} cy={52} r={18} fill="#ffffff" />
          <Circle cx={62} cy={48} r={22} fill="#fff6fb" />
        </Sprite>
      ))}
    </>
  );
}
