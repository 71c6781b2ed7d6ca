/*
 * Combines a falling picture with streaks, background sparkles and an impact ring. meteorsMotion
 * supplies tracks for streaks, hero and ring, which share the clocks t and loop, so the parts keep
 * time without signalling each other.
 */
import { useMemo } from 'react';

import { moveStyle, styled, type SceneProps } from '@/effects/kit';
import { Bar, Ring } from '@/effects/scenes/shared';

import { Hero } from './Hero';
import { meteorsMotion } from './meteorsMotion';
import { Sparkles } from './Sparkles';

const SPARKLES = ['#fff1a8', '#d9b8ff'];

/** The meteor falls in spinning from the upper right while streaks rain across the band. */
export function Meteors({ t, loop, S, W, H }: SceneProps) {
  // S is left out of the dependencies because the motion depends on W and H alone; S only sizes
  // the picture and the ring below.
  const s = useMemo(() => {
    const m = meteorsMotion(W, H);
    const clocks = { t, loop };
    return {
      streaks: styled(m.streaks, clocks),
      hero: moveStyle(m.hero, clocks),
      impact: moveStyle(m.impact, clocks),
    };
  }, [t, loop, W, H]);
  // The ring comes last so that it shows over the meteor. Its centre uses H less 30, so at H 305
  // it sits at y 137.5.
  return (
    <>
      <Sparkles t={t} loop={loop} W={W} H={H} n={10} colors={SPARKLES} from={0.08} />
      {s.streaks.map((streak, k) => (
        <Bar
          key={`streak${k}`}
          left={streak.left}
          top={streak.top}
          width={90}
          height={4}
          radius={2}
          color={streak.color}
          style={streak.style}
        />
      ))}
      <Hero art="art_meteor_shower" S={S} W={W} H={H} style={s.hero} />
      <Ring x={W / 2} y={(H - 30) / 2} size={1.2 * S} width={3} color="#ffd0a0" style={s.impact} />
    </>
  );
}
