/*
 * Binds the car's motion to the two clocks and draws it as layers. The speed lines, ground strip
 * and smoke come before Hero, so the car is painted over them.
 */
import { useMemo } from 'react';
import { Circle } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { Bar } from '@/effects/scenes/shared';

import { carMotion } from './carMotion';
import { Hero } from './Hero';

/** The car races in, rocks and idles, then races off, with speed lines and a puff of smoke. */
export function Car({ t, loop, S, W, H }: SceneProps) {
  // Styles are rebuilt only when a clock or a size changes, so both clocks and all three sizes
  // must stay in the dependency list. Leaving out W, for example, would keep moves computed for
  // the old width.
  const s = useMemo(() => {
    const m = carMotion(S, W, H);
    const clocks = { t, loop };
    return {
      lines: styled(m.lines, clocks),
      smoke: styled(m.smoke, clocks),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S, W, H]);
  return (
    <>
      {s.lines.map((line, k) => (
        <Bar
          key={`line${k}`}
          left={0}
          top={line.top}
          width={line.width}
          height={2.5}
          radius={2}
          color="#ffffff"
          opacity={0.55}
          style={line.style}
        />
      ))}
      <Bar left={0} top={H - 36} width={W} height={4} radius={2} color="rgba(255,255,255,0.25)" />
      {s.smoke.map((puff, k) => (
        <Sprite key={`smoke${k}`} x={puff.x} y={puff.y} size={puff.size} style={puff.style}>
          <Circle cx={50} cy={50} r={40} fill="#e8e2f4" />
        </Sprite>
      ))}
      <Hero art="art_car" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
