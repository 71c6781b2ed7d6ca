/*
 * Draws the cub as stacked vector pieces with hearts rising behind it. The motion module turns the
 * size and band height into keyframe moves, moveStyle ties those to the two clocks, and the
 * resulting styles go to nested views. Every piece sits inside the cub view, so the body moves as
 * one. The head is a second view within it, so mane, face and eyes tilt together while the eyes
 * add a move of their own.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Circle, Ellipse, Path } from 'react-native-svg';

import {
  CREAM,
  GOLD,
  INK,
  MANE,
  Part,
  box,
  gloss,
  moveStyle,
  type SceneProps,
} from '@/effects/kit';

import { babyLionMotion } from './babyLionMotion';
import { Hearts } from './Hearts';

/**
 * The outline mirrors about x = 50: the point 78 24 pairs with 22 24, and 82 52 with 18 52. A
 * change on one side needs its mirror on the other, control points included.
 */
const MANE_OUTLINE =
  'M50 8 C62 6 74 14 78 24 C88 30 88 44 82 52 C84 62 76 70 66 70 C58 76 42 76 34 70 C24 70 16 62 18 52 C12 44 12 30 22 24 C26 14 38 6 50 8Z';

/** A lion cub pops up, breathes, wags its tail, waves, tilts its head and blinks. */
export function BabyLion({ t, loop, S, W, H }: SceneProps) {
  // Building the styles creates new interpolations, so it runs again only when a clock, S or H
  // changes. W is left out because the motion does not take it; the width only affects where box
  // and the hearts are placed.
  const s = useMemo(() => {
    const m = babyLionMotion(S, H);
    // Both clocks are needed here: without loop, any track that runs on it would be held at its
    // value for phase 0.
    const clocks = { t, loop };
    // The pieces turn and scale about their window centres, so the windows below are part of the
    // motion. The tail's [56, 50, 32, 40] centres on 72 70, exactly where its stroke starts, and
    // the eyes' [34, 37, 32, 14] centres on 50 44, level with the eyes, so a vertical squash
    // closes them in place.
    return {
      cub: moveStyle(m.cub, clocks),
      tail: moveStyle(m.tail, clocks),
      arm: moveStyle(m.arm, clocks),
      head: moveStyle(m.head, clocks),
      eyes: moveStyle(m.eyes, clocks),
    };
  }, [t, loop, S, H]);
  // Sibling order is paint order: the tail lies behind the body, the arm over it and the head on
  // top. Pieces may reuse names such as gold because each adds its own prefix to the ids.
  return (
    <>
      <Hearts t={t} W={W} H={H} n={5} />
      <Animated.View style={[box(S, W, H), s.cub]}>
        <Part S={S} box={[56, 50, 32, 40]} grads={{ gold: GOLD, mane: MANE }} style={s.tail}>
          {(fill) => (
            <>
              <Path
                d="M72 70 C82 70 84 62 82 57"
                stroke={fill('gold')}
                strokeWidth={4}
                strokeLinecap="round"
                fill="none"
              />
              <Circle cx={82} cy={55} r={4.5} fill={fill('mane')} />
            </>
          )}
        </Part>
        <Part S={S} box={[0, 0, 100, 100]} grads={{ gold: GOLD, cream: CREAM }}>
          {(fill) => (
            <>
              <Ellipse cx={50} cy={97} rx={26} ry={3} fill="#0e0816" opacity={0.35} />
              <Ellipse cx={50} cy={76} rx={22} ry={18} fill={fill('gold')} />
              <Ellipse cx={50} cy={80} rx={12} ry={10} fill={fill('cream')} />
              <Ellipse cx={37} cy={92} rx={8} ry={5} fill={fill('gold')} />
              <Ellipse cx={63} cy={92} rx={8} ry={5} fill={fill('gold')} />
              <Path
                d="M35 92 L35 95 M39 92 L39 95 M61 92 L61 95 M65 92 L65 95"
                stroke="#9a6206"
                strokeWidth={1.1}
                strokeLinecap="round"
              />
              <Ellipse cx={32} cy={78} rx={6} ry={9} fill={fill('gold')} />
              {gloss(42, 68, 6, 3)}
            </>
          )}
        </Part>
        <Part S={S} box={[56, 46, 28, 36]} grads={{ gold: GOLD }} style={s.arm}>
          {(fill) => (
            <>
              <Path d="M68 70 L76 54" stroke={fill('gold')} strokeWidth={9} strokeLinecap="round" />
              <Circle cx={77} cy={52} r={6} fill={fill('gold')} />
              <Circle cx={77} cy={53} r={2.4} fill="#ffb3cf" />
              <Circle cx={74} cy={48.5} r={1.2} fill="#ffb3cf" />
              <Circle cx={77} cy={47.5} r={1.2} fill="#ffb3cf" />
              <Circle cx={80} cy={48.5} r={1.2} fill="#ffb3cf" />
            </>
          )}
        </Part>
        <Animated.View style={[styles.square, { width: S, height: S }, s.head]}>
          <Part S={S} box={[0, 0, 100, 100]} grads={{ gold: GOLD, mane: MANE, cream: CREAM }}>
            {(fill) => (
              <>
                <Path d={MANE_OUTLINE} fill={fill('mane')} />
                <Circle cx={30} cy={24} r={8} fill={fill('gold')} />
                <Circle cx={70} cy={24} r={8} fill={fill('gold')} />
                <Circle cx={30} cy={24} r={4} fill="#c97b3a" />
                <Circle cx={70} cy={24} r={4} fill="#c97b3a" />
                <Circle cx={50} cy={44} r={23} fill={fill('gold')} />
                <Ellipse cx={50} cy={54} rx={11} ry={8} fill={fill('cream')} />
                <Path d="M45 49 L55 49 L50 54Z" fill={INK} />
                <Path
                  d="M50 54 L50 57 C47 60 44 58 43 56 M50 57 C53 60 56 58 57 56"
                  stroke={INK}
                  strokeWidth={1.6}
                  strokeLinecap="round"
                  fill="none"
                />
                <Circle cx={35} cy={51} r={4} fill="#ff9fb8" opacity={0.85} />
                <Circle cx={65} cy={51} r={4} fill="#ff9fb8" opacity={0.85} />
                <Path
                  d="M47 18 C45 11 53 9 52 15"
                  stroke={fill('mane')}
                  strokeWidth={4}
                  strokeLinecap="round"
                  fill="none"
                />
                {gloss(38, 30, 8, 4)}
              </>
            )}
          </Part>
          <Part S={S} box={[34, 37, 32, 14]} style={s.eyes}>
            {() => (
              <>
                <Ellipse cx={41} cy={44} rx={4.6} ry={5.6} fill={INK} />
                <Ellipse cx={59} cy={44} rx={4.6} ry={5.6} fill={INK} />
                <Circle cx={42.6} cy={42} r={1.9} fill="#fff" />
                <Circle cx={60.6} cy={42} r={1.9} fill="#fff" />
              </>
            )}
          </Part>
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * The head view must start at the cub's corner and span the full S square, so that design units
 * inside it match those of the body and it tilts about 50 50.
 */
const styles = StyleSheet.create({
  square: { position: 'absolute', left: 0, top: 0 },
});
