import { Animated, type ViewStyle } from 'react-native';

import type { Clock, Motion, Moves, Track, TransformName } from './keyframes';

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number | string>;
type Output = number | string | Animated.AnimatedInterpolation<number | string>;

export interface Clocks {
  readonly t: Animated.Value;
  /** Scenes without ambient motion may leave it out. */
  readonly loop?: Animated.Value;
}

const STILL = new Animated.Value(0);

/** The animated value's interpolation, linear between the points and clamped at both ends. */
export function iv(
  value: Animatable,
  input: readonly number[],
  output: readonly number[] | readonly string[],
): Animated.AnimatedInterpolation<number | string> {
  return value.interpolate({
    inputRange: [...input],
    outputRange: [...output] as number[] | string[],
    extrapolate: 'clamp',
  });
}

function input(on: Clock | Track, clocks: Clocks): Animatable {
  return typeof on === 'string' ? (clocks[on] ?? STILL) : iv(input(on.on, clocks), on.at, on.to);
}

/** A motion as the animated value (or fixed number) that a view style takes. */
export function animate(motion: Motion, clocks: Clocks, unit = ''): Output {
  if (typeof motion === 'number') return unit ? `${motion}${unit}` : motion;
  if (motion.at.length < 2) {
    const only = motion.to[0] ?? 0;
    return unit ? `${only}${unit}` : only;
  }
  const from = input(motion.on, clocks);
  return unit
    ? iv(
        from,
        motion.at,
        motion.to.map((v) => `${v}${unit}`),
      )
    : iv(from, motion.at, motion.to);
}

/** The animated opacity and transforms of one element, as a view style takes them. */
export type AnimatedMoves = Animated.WithAnimatedValue<Pick<ViewStyle, 'opacity' | 'transform'>>;

export function moveStyle(moves: Moves, clocks: Clocks): AnimatedMoves {
  const style: { opacity?: Output; transform?: Partial<Record<TransformName, Output>>[] } = {};
  if (moves.opacity !== undefined) style.opacity = animate(moves.opacity, clocks);
  if (moves.transform?.length) {
    style.transform = moves.transform.map(([name, m]) => ({
      [name]: animate(m, clocks, name === 'rotate' ? 'deg' : ''),
    }));
  }
  // Each entry holds exactly one transform, which is what the view's transform list takes.
  return style as AnimatedMoves;
}

/** Each element with its moves turned into the animated style a view takes. */
export function styled<T extends { readonly moves: Moves }>(
  items: readonly T[],
  clocks: Clocks,
): (T & { style: AnimatedMoves })[] {
  return items.map((item) => ({ ...item, style: moveStyle(item.moves, clocks) }));
}
