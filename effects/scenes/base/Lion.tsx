/*
 * Draws the roaring lion in layers: rings, starburst, dust puffs, then the lion itself. The motion
 * module works out the moves from the size and both stage measures, and moveStyle ties them to the
 * clocks. The first three layers are siblings of the lion view, so they do not travel with it. The
 * mane, mouth and paws sit inside that view, so they ride along and add their own moves.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Circle, Ellipse, Path } from 'react-native-svg';

import {
  CREAM,
  INK,
  Part,
  Sprite,
  box,
  gloss,
  moveStyle,
  type Grad,
  type SceneProps,
} from '@/effects/kit';

import { lionMotion, maneStarPath } from './lionMotion';

const LION_MANE: Grad = ['#e58a3a', '#6d2a0c'];
const LION_FUR: Grad = ['#ffe2a8', '#c98a2e'];
/**
 * The outer stop has zero alpha, so a ray thins out instead of keeping one solid colour.
 */
const SUNBURST: Grad = ['#fff1a8', 'rgba(242,182,39,0)'];
/**
 * The path takes no input, so it is built once when the module loads.
 */
const MANE_STAR = maneStarPath();
/**
 * Angles 0 to 330 in steps of 30. They also serve as React keys and must stay distinct; a
 * thirteenth entry, 360, would paint over the ray at 0.
 */
const RAYS = Array.from({ length: 12 }, (_, k) => 30 * k);
/**
 * Picked by ring index, so this list must be as long as the motion's rings; an extra ring would
 * get no border colour from it.
 */
const RING_COLORS = ['#f2b627', '#ec4f8c'];

/**
 * Three toe lines about the centre c: for c = 34 they stand at x = 30, 34 and 38, the middle one
 * longer by a unit at each end.
 */
const toes = (c: number) => `M${c - 4} 89 L${c - 4} 94 M${c} 88 L${c} 95 M${c + 4} 89 L${c + 4} 94`;

/** A lion runs in from the left, lands and roars in front of a turning starburst. */
export function Lion({ t, loop, S, W, H }: SceneProps) {
  // W is a dependency here because lionMotion takes the stage width as well as the size and
  // height.
  const s = useMemo(() => {
    const m = lionMotion(S, W, H);
    const clocks = { t, loop };
    // Rings and paws are bare moves and become plain styles, while each puff is spread first to
    // keep the place and size its sprite needs.
    return {
      rings: m.rings.map((moves) => moveStyle(moves, clocks)),
      starburst: moveStyle(m.starburst, clocks),
      puffs: m.puffs.map((puff) => ({ ...puff, style: moveStyle(puff.moves, clocks) })),
      lion: moveStyle(m.lion, clocks),
      mane: moveStyle(m.mane, clocks),
      mouth: moveStyle(m.mouth, clocks),
      paws: m.paws.map((moves) => moveStyle(moves, clocks)),
    };
  }, [t, loop, S, W, H]);
  // A radius of half the side makes the square a circle. With S = 194, W = 412 and H = 228 it
  // starts at left 109 and top 2.
  const ring = {
    left: W / 2 - S / 2,
    top: (H - 30) / 2 - S / 2,
    width: S,
    height: S,
    borderRadius: S / 2,
  };
  // The mouth's window centres on 50 66, the middle of the dark ellipse, so scaling opens it
  // evenly. The paw centres 34 and 66 match the motion's paws by index, and each window centres on
  // its own c, so the left and right paws move independently.
  return (
    <>
      {s.rings.map((style, k) => (
        <Animated.View
          key={`ring${k}`}
          style={[styles.ring, ring, { borderColor: RING_COLORS[k] }, style]}
        />
      ))}
      <Animated.View style={[box(S, W, H), s.starburst]}>
        <Part S={S} box={[0, 0, 100, 100]} grads={{ sun: SUNBURST }}>
          {(fill) =>
            RAYS.map((angle) => (
              <Path
                key={angle}
                d="M50 50 L46 0 L54 0Z"
                fill={fill('sun')}
                transform={`rotate(${angle} 50 50)`}
              />
            ))
          }
        </Part>
      </Animated.View>
      {s.puffs.map((puff, k) => (
        <Sprite key={`puff${k}`} x={puff.x} y={puff.y} size={puff.size} style={puff.style}>
          <Circle cx={50} cy={50} r={40} fill="#d9b8ff" opacity={0.5} />
        </Sprite>
      ))}
      <Animated.View style={[box(S, W, H), s.lion]}>
        <Part S={S} box={[0, 0, 100, 100]} grads={{ mane: LION_MANE }} style={s.mane}>
          {(fill) => <Path d={MANE_STAR} fill={fill('mane')} />}
        </Part>
        <Part S={S} box={[0, 0, 100, 100]} grads={{ fur: LION_FUR, cream: CREAM }}>
          {(fill) => (
            <>
              <Circle cx={30} cy={22} r={8} fill={fill('fur')} />
              <Circle cx={70} cy={22} r={8} fill={fill('fur')} />
              <Circle cx={30} cy={22} r={4} fill="#8a4a16" />
              <Circle cx={70} cy={22} r={4} fill="#8a4a16" />
              <Path
                d="M50 18 C68 18 76 32 74 50 C72 66 62 76 50 76 C38 76 28 66 26 50 C24 32 32 18 50 18Z"
                fill={fill('fur')}
              />
              <Path
                d="M34 38 L45 41 M66 38 L55 41"
                stroke={INK}
                strokeWidth={2.4}
                strokeLinecap="round"
              />
              <Ellipse cx={40} cy={45} rx={3.4} ry={3} fill={INK} />
              <Ellipse cx={60} cy={45} rx={3.4} ry={3} fill={INK} />
              <Circle cx={41.2} cy={44} r={1.1} fill="#fff1a8" />
              <Circle cx={61.2} cy={44} r={1.1} fill="#fff1a8" />
              <Ellipse cx={50} cy={60} rx={13} ry={9} fill={fill('cream')} />
              <Path d="M44 53 L56 53 L50 59Z" fill={INK} />
              {gloss(38, 30, 8, 4)}
            </>
          )}
        </Part>
        <Part S={S} box={[40, 58, 20, 16]} style={s.mouth}>
          {() => (
            <>
              <Ellipse cx={50} cy={66} rx={7} ry={6} fill="#4f1022" />
              <Ellipse cx={50} cy={69} rx={4} ry={2.4} fill="#ff6b8a" />
              <Path
                d="M45 61 L46 64 M55 61 L54 64"
                stroke="#fff6fb"
                strokeWidth={1.6}
                strokeLinecap="round"
              />
            </>
          )}
        </Part>
        {[34, 66].map((c, k) => (
          <Part
            key={c}
            S={S}
            box={[c - 10, 78, 20, 20]}
            grads={{ fur: LION_FUR }}
            style={s.paws[k]}
          >
            {(fill) => (
              <>
                <Ellipse cx={c} cy={90} rx={9} ry={6} fill={fill('fur')} />
                <Path d={toes(c)} stroke="#7d5214" strokeWidth={1.1} strokeLinecap="round" />
              </>
            )}
          </Part>
        ))}
      </Animated.View>
    </>
  );
}

/**
 * React Native draws a border inside the view's width, so the ring's outer edge stays at S across.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 3 },
});
