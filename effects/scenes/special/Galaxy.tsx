/*
 * Paints twinkles, comets, the turning galaxy and a bright core, in that order from back to front.
 * The core is a sprite of its own outside the galaxy's box, so it follows separate keyframes and
 * does not inherit the galaxy's spin.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Part, Sprite, box, moveStyle, styled, type Grad, type SceneProps } from '@/effects/kit';
import { Bar } from '@/effects/scenes/shared';

import { galaxyMotion } from './galaxyMotion';
import { Twinkles } from './Twinkles';

/**
 * A module constant, so the star memo inside Twinkles sees the same array on every render.
 */
const STARS = ['#fff1a8', '#d9b8ff', '#ffb3cf'];
/**
 * The second stop has zero alpha, which lets the glow dissolve into the background.
 */
const GLOW: Grad = ['rgba(236,79,140,0.5)', 'rgba(67,32,122,0)'];
const ROSE: Grad = ['#ffb3cf', '#8b4fe0'];
const ICE: Grad = ['#d6f0ff', '#2f86e0'];
/**
 * The second entry must name a key of the grads passed to Part. The path doubles as the React key,
 * so no two arms may share one.
 */
const ARMS = [
  ['M50 50 C50 30 72 22 86 34 C74 30 60 36 58 50Z', 'rose'],
  ['M50 50 C70 50 78 72 66 86 C70 74 64 60 50 58Z', 'ice'],
  ['M50 50 C50 70 28 78 14 66 C26 70 40 64 42 50Z', 'rose'],
  ['M50 50 C30 50 22 28 34 14 C30 26 36 40 50 42Z', 'ice'],
] as const;

/** A spiral galaxy spins up out of nothing while comets cross the sky and stars twinkle. */
export function Galaxy({ t, loop, S, W, H }: SceneProps) {
  // S is left out because the motion needs just W and H; S sizes the drawing below.
  const s = useMemo(() => {
    const m = galaxyMotion(W, H);
    const clocks = { t, loop };
    return {
      comets: styled(m.comets, clocks),
      galaxy: moveStyle(m.galaxy, clocks),
      core: moveStyle(m.core, clocks),
    };
  }, [t, loop, W, H]);
  return (
    <>
      <Twinkles t={t} loop={loop} W={W} H={H} n={14} colors={STARS} />
      {s.comets.map((comet, k) => (
        <Bar
          key={`comet${k}`}
          left={0}
          top={comet.top}
          width={46}
          height={3}
          radius={2}
          color={comet.color}
          style={comet.style}
        />
      ))}
      <Animated.View style={[box(S, W, H), s.galaxy]}>
        <Part S={S} box={[0, 0, 100, 100]} grads={{ glow: GLOW, rose: ROSE, ice: ICE }}>
          {(fill) => (
            <>
              <Circle cx={50} cy={50} r={50} fill={fill('glow')} />
              {ARMS.map(([d, grad]) => (
                <Path key={d} d={d} fill={fill(grad)} />
              ))}
            </>
          )}
        </Part>
      </Animated.View>
      <Sprite x={W / 2} y={(H - 30) / 2} size={0.3 * S} style={s.core}>
        <Circle cx={50} cy={50} r={30} fill="#fff6d0" />
        <Circle cx={50} cy={50} r={18} fill="#ffffff" />
      </Sprite>
    </>
  );
}
