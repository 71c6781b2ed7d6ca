/*
 * Draws the planet scene from back to front: stars, rays, the planet group, then moons. Moves come
 * from the motion module and are tied to both clocks once per change of input. Halo and planet
 * share a group that moves them together, but the planet has its own view inside, so its turn
 * leaves the halo alone. Rays and moons are laid out at the same centre and travel by transforms.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Circle, Ellipse, Path } from 'react-native-svg';

import {
  GOLD,
  Part,
  STAR_PATH,
  Sprite,
  box,
  gloss,
  moveStyle,
  type Grad,
  type SceneProps,
} from '@/effects/kit';

import { universeMotion } from './universeMotion';

/**
 * Both stops have the same colour and only the alpha falls to 0, so the halo fades without
 * changing hue.
 */
const HALO: Grad = ['rgba(139,79,224,0.55)', 'rgba(139,79,224,0)'];
const GLOBE: Grad = ['#d9b8ff', '#43207a'];
const BAND: Grad = ['#ffb3cf', '#8e1c4f'];

/** A ringed planet spins in through a flash of rays; three moons circle it and stars twinkle. */
export function Universe({ t, loop, S, W, H }: SceneProps) {
  const s = useMemo(() => {
    const m = universeMotion(S, W, H);
    const clocks = { t, loop };
    // Taking a single argument lets this be handed straight to map. With moveStyle itself, map
    // would pass the index where the clocks belong.
    const style = (moves: Parameters<typeof moveStyle>[0]) => moveStyle(moves, clocks);
    return {
      stars: m.stars.map((star) => ({ ...star, style: style(star.moves) })),
      rays: m.rays.map(style),
      group: style(m.group),
      halo: style(m.halo),
      planet: style(m.planet),
      moons: m.moons.map((moon) => ({ ...moon, style: style(moon.moves) })),
    };
  }, [t, loop, S, W, H]);
  const cx = W / 2;
  // H = 228 gives 99. A ray is 60 tall, so its top is 30 above this centre and it spans 69 to 129;
  // that 30 is half the ray's height and must change with it.
  const cy = (H - 30) / 2;
  // The gold ring is drawn as two halves to pass around the globe: the upper arc first, then the
  // globe over it, then the lower arc in front. All three fill the same S square, so the arcs meet
  // at 8 50 and 92 50 and turn as one. The moons are painted after the whole group, so they pass
  // in front of the planet and not behind it.
  return (
    <>
      {s.stars.map((star, k) => (
        <Sprite key={`star${k}`} x={star.x} y={star.y} size={star.size} style={star.style}>
          <Path d={STAR_PATH} fill={star.color} />
        </Sprite>
      ))}
      {s.rays.map((style, k) => (
        <Animated.View
          key={`ray${k}`}
          style={[styles.ray, { left: cx - 1, top: cy - 30 }, style]}
        />
      ))}
      <Animated.View style={[box(S, W, H), s.group]}>
        <Part S={S} box={[0, 0, 100, 100]} grads={{ halo: HALO }} style={s.halo}>
          {(fill) => <Circle cx={50} cy={50} r={50} fill={fill('halo')} />}
        </Part>
        <Animated.View style={[styles.square, { width: S, height: S }, s.planet]}>
          <Part S={S} box={[0, 0, 100, 100]} grads={{ gold: GOLD }}>
            {(fill) => (
              <Path
                d="M8 50 A42 13 0 0 1 92 50"
                stroke={fill('gold')}
                strokeWidth={4.5}
                opacity={0.85}
                fill="none"
              />
            )}
          </Part>
          <Part S={S} box={[0, 0, 100, 100]} grads={{ globe: GLOBE, band: BAND }}>
            {(fill) => (
              <>
                <Circle cx={50} cy={50} r={25} fill={fill('globe')} />
                <Path
                  d="M27 44 C40 40 60 48 73 42 L74 48 C60 54 40 46 26 50Z"
                  fill={fill('band')}
                  opacity={0.7}
                />
                <Path
                  d="M28 58 C42 54 58 62 72 56 L70 61 C56 66 42 58 30 62Z"
                  fill="#f2b627"
                  opacity={0.45}
                />
                {gloss(41, 38, 9, 5)}
              </>
            )}
          </Part>
          <Part S={S} box={[0, 0, 100, 100]} grads={{ gold: GOLD }}>
            {(fill) => (
              <Path
                d="M92 50 A42 13 0 0 1 8 50"
                stroke={fill('gold')}
                strokeWidth={4.5}
                fill="none"
              />
            )}
          </Part>
        </Animated.View>
      </Animated.View>
      {s.moons.map((moon, k) => (
        <Sprite key={`moon${k}`} x={cx} y={cy} size={moon.size} style={moon.style}>
          <Circle cx={50} cy={50} r={34} fill={moon.color} />
          {moon.ringed ? (
            <Ellipse
              cx={50}
              cy={50}
              rx={48}
              ry={12}
              transform="rotate(-18 50 50)"
              stroke="#fff1a8"
              strokeWidth={5}
              fill="none"
            />
          ) : null}
          {gloss(38, 36, 12, 7)}
        </Sprite>
      ))}
    </>
  );
}

/**
 * The ray's width of 2 and height of 60 are paired with the offsets of 1 and 30 used to centre it.
 */
const styles = StyleSheet.create({
  ray: { position: 'absolute', width: 2, height: 60, borderRadius: 1, backgroundColor: '#d9b8ff' },
  square: { position: 'absolute', left: 0, top: 0 },
});
