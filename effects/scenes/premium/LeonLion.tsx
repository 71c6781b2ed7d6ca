/*
 * Stages two pictures in one scene, each a Hero with its own scale and track. leonLionMotion plans
 * both entrances and the hearts from the stage size, the memo binds them to the shared clocks, and
 * Sparkles runs on the same clocks by itself.
 */
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { HEART_PATH, Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';

import { Hero } from './Hero';
import { leonLionMotion } from './leonLionMotion';
import { Sparkles } from './Sparkles';

/**
 * Held outside the component because Sparkles memoises on the identity of this array; a literal in
 * the JSX would rebuild its stars at each render.
 */
const SPARKLES = ['#fff1a8', '#ffb3cf'];

/** A cub and a lion come in from either side and meet while hearts rise between them. */
export function LeonLion({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = leonLionMotion(S, W, H);
    const clocks = { t, loop };
    return {
      cub: moveStyle(m.cub, clocks),
      lion: moveStyle(m.lion, clocks),
      hearts: styled(m.hearts, clocks),
    };
  }, [t, loop, S, W, H]);
  // The lion paints over the cub where they overlap, and the hearts over both.
  return (
    <>
      <Sparkles t={t} loop={loop} W={W} H={H} n={8} colors={SPARKLES} from={0.08} />
      <Hero art="art_baby_lion" S={S} W={W} H={H} scale={0.6} style={s.cub} />
      <Hero art="art_lion" S={S} W={W} H={H} scale={0.85} style={s.lion} />
      {s.hearts.map((heart, k) => (
        <Sprite key={`heart${k}`} x={heart.x} y={heart.y} size={heart.size} style={heart.style}>
          <Path d={HEART_PATH} fill="#ec4f8c" />
        </Sprite>
      ))}
    </>
  );
}
