/*
 * Memoises the motion for the given size, binds it to the two clocks and paints back to front:
 * twinkles, streaks, rings, then the hero. The orbits and the picture sit inside the hero's box,
 * so they share its moves and add their own turn or motion on top.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Circle, Ellipse } from 'react-native-svg';

import { GiftArt } from '@/effects/art';
import { Part, Sprite, box, moveStyle, styled, type SceneProps } from '@/effects/kit';

import { duvariUniverseMotion } from './duvariUniverseMotion';
import { Twinkles } from './Twinkles';

/**
 * Kept at module level so that its identity is stable; Twinkles has it among its memo's
 * dependencies and would otherwise rebuild the stars on every render.
 */
const STARS = ['#ffffff', '#a8f4ff', '#ffb3cf'];

/** The universe of stars grows out of warp streaks and shock rings inside two turning orbits. */
export function DuvAriUniverse({ t, loop, S, W, H }: SceneProps) {
  // A change to either clock or to any dimension rebuilds the whole set of styles.
  const s = useMemo(() => {
    const m = duvariUniverseMotion(S, W, H);
    const clocks = { t, loop };
    return {
      streaks: styled(m.streaks, clocks),
      rings: styled(m.rings, clocks),
      hero: moveStyle(m.hero, clocks),
      cyanOrbit: moveStyle(m.cyanOrbit, clocks),
      pinkOrbit: moveStyle(m.pinkOrbit, clocks),
      picture: moveStyle(m.picture, clocks),
    };
  }, [t, loop, S, W, H]);
  // The centre of the band without its bottom 30 px. Streaks subtract 1.5, half their 3 px side,
  // to be centred on it.
  const cx = W / 2;
  const cy = (H - 30) / 2;
  const square = [styles.square, { width: S, height: S }];
  return (
    <>
      <Twinkles t={t} loop={loop} W={W} H={H} n={16} colors={STARS} />
      {s.streaks.map((streak, k) => (
        <Animated.View
          key={`streak${k}`}
          style={[styles.streak, { left: cx - 1.5, top: cy - 1.5 }, streak.style]}
        >
          <View style={[styles.fill, { backgroundColor: streak.color }]} />
        </Animated.View>
      ))}
      {s.rings.map((ring, k) => (
        <Sprite key={`ring${k}`} x={ring.x} y={ring.y} size={ring.size} style={ring.style}>
          <Circle cx={50} cy={50} r={46} fill="none" stroke={ring.color} strokeWidth={2.5} />
        </Sprite>
      ))}
      <Animated.View style={[box(S, W, H), s.hero]}>
        {(
          [
            ['#79e3f2', s.cyanOrbit],
            ['#ec4f8c', s.pinkOrbit],
          ] as const
        ).map(([color, style]) => (
          <Animated.View key={color} style={[square, style]}>
            <Part S={S} box={[0, 0, 100, 100]}>
              {() => (
                <Ellipse
                  cx={50}
                  cy={50}
                  rx={48}
                  ry={13}
                  fill="none"
                  stroke={color}
                  strokeWidth={3}
                  opacity={0.85}
                />
              )}
            </Part>
          </Animated.View>
        ))}
        <Animated.View style={[square, s.picture]}>
          <GiftArt artwork="art_duvari_universe" size={S} />
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * The streak is a tiny square that its moves lengthen: a scaleY of 18 makes it 54 px long.
 * Absolute squares let both orbits and the picture stack in one place.
 */
const styles = StyleSheet.create({
  square: { position: 'absolute', left: 0, top: 0 },
  streak: { position: 'absolute', width: 3, height: 3 },
  fill: { flex: 1, borderRadius: 2 },
});
