/*
 * Draws embers behind a bird made of separately moving parts: a tail, two wings and a body with
 * the head. The parts sit in the bird's box, so its rise carries them while tail and wings add
 * their own moves. One flag picks both the palette and the motion, which lets the same drawing
 * serve two effects.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { INK, Part, Sprite, box, gloss, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { FLAME_PATH } from '@/effects/scenes/shared';

import { phoenixMotion, phoenixPalette } from './phoenixMotion';

export interface PhoenixProps extends SceneProps {
  /** The red bird of the fire phoenix, with more embers. */
  fire: boolean;
}

/** A bird rises from below, hovers and beats its wings while embers float up. */
export function Phoenix({ t, loop, S, W, H, fire }: PhoenixProps) {
  // Used for the drawn parts; the embers bring their colours from the motion.
  const palette = phoenixPalette(fire);
  // The flag is a dependency because it changes the number of embers, 14 with fire against 10
  // without, as well as their colours.
  const s = useMemo(() => {
    const m = phoenixMotion(fire, S, W, H);
    const clocks = { t, loop };
    return {
      embers: styled(m.embers, clocks),
      bird: moveStyle(m.bird, clocks),
      tail: moveStyle(m.tail, clocks),
      leftWing: moveStyle(m.leftWing, clocks),
      rightWing: moveStyle(m.rightWing, clocks),
    };
  }, [fire, t, loop, S, W, H]);
  // One gradient serves the tail and both wings, which keeps their colours matched.
  const flame = { flame: palette.flame };
  // The body comes last among the parts so that it covers the roots of the tail and wings: its
  // ellipse spans x 40 to 60, and the wings begin at 48 and 52. The wing outlines mirror each
  // other about x = 50, so a change to one needs the same change to the other.
  return (
    <>
      {s.embers.map((ember, k) => (
        <Sprite key={`ember${k}`} x={ember.x} y={ember.y} size={ember.size} style={ember.style}>
          <Path d={FLAME_PATH} fill={ember.color} />
        </Sprite>
      ))}
      <Animated.View style={[box(S, W, H), s.bird]}>
        <Part S={S} box={[30, 56, 40, 44]} grads={flame} style={s.tail}>
          {(fill) => (
            <Path
              d="M40 58 C34 74 32 88 42 99 C46 88 50 90 50 100 C54 90 56 88 60 99 C68 86 64 72 60 58Z"
              fill={fill('flame')}
            />
          )}
        </Part>
        <Part S={S} box={[0, 10, 50, 60]} grads={flame} style={s.leftWing}>
          {(fill) => (
            <>
              <Path
                d="M48 50 C32 24 12 18 2 22 C12 30 14 38 20 44 C8 46 4 54 2 62 C18 54 34 56 46 58Z"
                fill={fill('flame')}
              />
              {gloss(22, 32, 8, 3)}
            </>
          )}
        </Part>
        <Part S={S} box={[50, 10, 50, 60]} grads={flame} style={s.rightWing}>
          {(fill) => (
            <Path
              d="M52 50 C68 24 88 18 98 22 C88 30 86 38 80 44 C92 46 96 54 98 62 C82 54 66 56 54 58Z"
              fill={fill('flame')}
            />
          )}
        </Part>
        <Part S={S} box={[34, 14, 32, 52]} grads={{ body: palette.body }}>
          {(fill) => (
            <>
              <Ellipse cx={50} cy={48} rx={10} ry={16} fill={fill('body')} />
              <Circle cx={50} cy={28} r={9} fill={fill('body')} />
              <Path d="M57 26 L66 29 L57 32Z" fill="#f2b627" />
              <Path d="M46 20 C44 12 48 8 52 6 C50 12 54 16 50 20Z" fill={palette.crest} />
              <Circle cx={53} cy={26} r={1.8} fill={INK} />
              {gloss(46, 40, 4, 7, 0)}
            </>
          )}
        </Part>
      </Animated.View>
    </>
  );
}
