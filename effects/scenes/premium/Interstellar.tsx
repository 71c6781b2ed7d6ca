/*
 * Stacks sparkles, sun, planets and the half-size traveller from back to front. The sun and
 * planets rest on one centre point, and the planets' moves carry them away from it. Sparkles
 * receives the clocks directly, while the other styles are bound in the memo.
 */
import { useMemo } from 'react';
import { Circle, Ellipse } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';

import { Hero } from './Hero';
import { interstellarMotion } from './interstellarMotion';
import { Sparkles } from './Sparkles';

/**
 * Held outside the component so that renders pass the same array.
 */
const SPARKLES = ['#ffffff', '#a5f3e6'];

/** Planets circle a pulsing sun while the traveller crosses the band in the middle. */
export function Interstellar({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = interstellarMotion(S, W, H);
    const clocks = { t, loop };
    return {
      sun: moveStyle(m.sun, clocks),
      planets: styled(m.planets, clocks),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S, W, H]);
  const cx = W / 2;
  // Centres on the height less 30, so a band 228 high puts the sun at 99 rather than 114. Planets
  // must use the same point, or their paths would no longer be centred on the sun.
  const cy = (H - 30) / 2;
  return (
    <>
      <Sparkles t={t} loop={loop} W={W} H={H} n={14} colors={SPARKLES} from={0.08} />
      <Sprite x={cx} y={cy} size={0.55 * S} style={s.sun}>
        <Circle cx={50} cy={50} r={46} fill="#fff1a8" opacity={0.5} />
        <Circle cx={50} cy={50} r={30} fill="#fff6d0" />
      </Sprite>
      {s.planets.map((planet, k) => (
        <Sprite key={`planet${k}`} x={cx} y={cy} size={planet.size} style={planet.style}>
          <Circle cx={50} cy={50} r={34} fill={planet.color} />
          {planet.ringed ? (
            <Ellipse cx={50} cy={50} rx={48} ry={11} fill="none" stroke="#fff1a8" strokeWidth={5} />
          ) : null}
          <Ellipse cx={38} cy={36} rx={12} ry={7} fill="#fff" opacity={0.45} />
        </Sprite>
      ))}
      <Hero art="art_interstellar" S={S} W={W} H={H} scale={0.5} style={s.hero} />
    </>
  );
}
