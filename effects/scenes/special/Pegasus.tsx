/*
 * Computes the motion from the dimensions, then binds clouds, horse and wing to the clocks. The
 * wing lies inside the horse's box and after the artwork, so it travels with the horse, beats by
 * its own keyframes and shows on top.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { GiftArt } from '@/effects/art';
import { Part, Sprite, box, gloss, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { StarField } from '@/effects/scenes/shared';

import { pegasusMotion } from './pegasusMotion';

/** The pegasus flies in from the left with a beating wing, over clouds and a trail of sparkles. */
export function Pegasus({ t, loop, S, W, H }: SceneProps) {
  // Split from the styles because the trail is handed over unbound: StarField does its own
  // binding. A stable m.trail also keeps StarField's memo from running again on each render.
  const m = useMemo(() => pegasusMotion(S, W, H), [S, W, H]);
  // Depends on m rather than on the dimensions, since a new size already yields a new m.
  const s = useMemo(() => {
    const clocks = { t, loop };
    return {
      clouds: styled(m.clouds, clocks),
      horse: moveStyle(m.horse, clocks),
      wing: moveStyle(m.wing, clocks),
    };
  }, [m, t, loop]);
  return (
    <>
      <StarField t={t} loop={loop} stars={m.trail} />
      {s.clouds.map((cloud, k) => (
        <Sprite key={`cloud${k}`} x={cloud.x} y={cloud.y} size={cloud.size} style={cloud.style}>
          <Ellipse cx={50} cy={64} rx={46} ry={16} fill="#f2f2f8" />
          <Circle cx={36} cy={54} r={18} fill="#ffffff" />
          <Circle cx={60} cy={48} r={22} fill="#fff6fb" />
        </Sprite>
      ))}
      <Animated.View style={[box(S, W, H), s.horse]}>
        <Animated.View style={[styles.square, { width: S, height: S }]}>
          <GiftArt artwork="art_pegasus" size={S} />
        </Animated.View>
        <Part S={S} box={[50, 10, 50, 50]} grads={{ wing: ['#ffffff', '#79c3f2'] }} style={s.wing}>
          {(fill) => (
            <>
              <Path
                d="M58 46 C72 22 90 16 98 20 C92 26 92 32 88 36 C96 36 96 42 92 46 C82 44 70 46 60 50Z"
                fill={fill('wing')}
              />
              {gloss(80, 26, 7, 3)}
            </>
          )}
        </Part>
      </Animated.View>
    </>
  );
}

/**
 * Pins the artwork to the box's top left corner, out of the layout flow.
 */
const styles = StyleSheet.create({
  square: { position: 'absolute', left: 0, top: 0 },
});
