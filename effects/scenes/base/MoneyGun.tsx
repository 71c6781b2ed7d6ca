/*
 * Draws banknotes, a muzzle flash and then the gun, so the notes come out from behind it. The
 * motion module supplies the gun's centre and the muzzle point as well as the moves. Notes and
 * flash are all laid out at the muzzle, and their transforms carry them from there. Only the
 * one-shot clock drives the scene.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import {
  GOLD,
  INK,
  Part,
  Sprite,
  gloss,
  moveStyle,
  type Grad,
  type SceneProps,
} from '@/effects/kit';

import { moneyGunMotion } from './moneyGunMotion';

const BODY: Grad = ['#cffff0', '#1f8a68'];
const GRIP: Grad = ['#ffb3cf', '#a51f5b'];

/** A gun slides in and fires eight banknotes across the band, each with a flash and a kick. */
export function MoneyGun({ t, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = moneyGunMotion(S, W, H);
    // With no loop clock given, a track on loop would stay at its value for phase 0.
    const clocks = { t };
    // The spread keeps the muzzle and gun points for layout. The styled notes must come after it
    // to replace the plain ones, and the gun's style has its own name because gun already holds
    // the position.
    return {
      ...m,
      notes: m.notes.map((note) => ({ ...note, style: moveStyle(note.moves, clocks) })),
      flashStyle: moveStyle(m.flash, clocks),
      gunStyle: moveStyle(m.gunMoves, clocks),
    };
  }, [t, S, W, H]);
  // At S = 200 a note's canvas is 68 pixels square, but its 88 by 48 unit rectangle shows as about
  // 60 by 33. The gun is placed by its centre instead of with box, which would centre it across
  // the stage. Its barrel ends at 92 48 in the drawing while the muzzle comes from the motion, so
  // a change to either must keep the two together.
  return (
    <>
      {s.notes.map((note, k) => (
        <Sprite key={`note${k}`} x={s.muzzle.x} y={s.muzzle.y} size={0.34 * S} style={note.style}>
          <Rect x={6} y={26} width={88} height={48} rx={8} fill={note.color} />
          <Rect
            x={12}
            y={32}
            width={76}
            height={36}
            rx={5}
            fill="none"
            stroke="#fffaf0"
            strokeWidth={3}
            opacity={0.8}
          />
          <Path
            d="M50 62 C36 54 36 40 45 40 C48 40 50 43 50 45 C50 43 52 40 55 40 C64 40 64 54 50 62Z"
            fill="#ec4f8c"
          />
          {gloss(30, 36, 14, 4, 0)}
        </Sprite>
      ))}
      <Sprite x={s.muzzle.x} y={s.muzzle.y} size={0.42 * S} style={s.flashStyle}>
        <Path
          d="M50 10 L58 38 L90 30 L66 52 L88 76 L56 64 L46 92 L40 62 L10 70 L32 48 L12 22 L42 36Z"
          fill="#fff1a8"
        />
        <Circle cx={50} cy={50} r={14} fill="#fff" opacity={0.9} />
      </Sprite>
      <Animated.View
        style={[
          {
            position: 'absolute',
            left: s.gun.x - S / 2,
            top: s.gun.y - S / 2,
            width: S,
            height: S,
          },
          s.gunStyle,
        ]}
      >
        <Part S={S} box={[0, 0, 100, 100]} grads={{ body: BODY, gold: GOLD, grip: GRIP }}>
          {(fill) => (
            <>
              <Path d="M34 58 L52 58 L44 92 L24 92Z" fill={fill('grip')} />
              <Path
                d="M48 60 C48 74 60 74 62 62"
                stroke={fill('gold')}
                strokeWidth={3.5}
                fill="none"
              />
              <Rect x={12} y={36} width={66} height={24} rx={11} fill={fill('body')} />
              <Rect x={72} y={40} width={20} height={16} rx={5} fill={fill('gold')} />
              <Circle cx={92} cy={48} r={4} fill={INK} />
              <Rect x={22} y={28} width={30} height={10} rx={4} fill={fill('gold')} />
              <Path
                d="M36 56 C26 50 26 42 32 42 C34 42 36 44 36 45 C36 44 38 42 40 42 C46 42 46 50 36 56Z"
                fill="#ec4f8c"
              />
              {gloss(34, 40, 16, 2.5, 0)}
            </>
          )}
        </Part>
      </Animated.View>
    </>
  );
}
