/** The two clocks of an effect: one-shot progress `t` and the ambient phase `loop`. */
export type Clock = 't' | 'loop';

/**
 * A keyframe list: the value is `to[0]` until the input reaches `at[0]`, moves linearly between the
 * points and holds `to[last]` after the last one. The input is a clock or another track.
 */
export interface Track {
  readonly on: Clock | Track;
  readonly at: readonly number[];
  readonly to: readonly number[];
}

export type Motion = number | Track;

export type TransformName = 'translateX' | 'translateY' | 'rotate' | 'scale' | 'scaleX' | 'scaleY';

/** One transform of an element; lists run outermost first, each about the element's centre. */
export type Step = readonly [TransformName, Motion];

export interface Moves {
  readonly opacity?: Motion;
  readonly transform?: readonly Step[];
}

/** A particle: its centre and edge in stage pixels, and how it moves. */
export interface Placed {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly moves: Moves;
}

export interface Frame {
  readonly t: number;
  readonly loop: number;
}

export interface Pose {
  readonly opacity: number;
  readonly transform: readonly (readonly [TransformName, number])[];
}

export const onT = (at: readonly number[], to: readonly number[]): Track => ({ on: 't', at, to });

export const onLoop = (at: readonly number[], to: readonly number[]): Track => ({
  on: 'loop',
  at,
  to,
});

export const over = (input: Track, at: readonly number[], to: readonly number[]): Track => ({
  on: input,
  at,
  to,
});

/** Clamped piecewise-linear interpolation. */
export function sample(at: readonly number[], to: readonly number[], x: number): number {
  const last = at.length - 1;
  if (last < 0) return 0;
  if (x <= at[0]!) return to[0]!;
  if (x >= at[last]!) return to[last]!;
  let i = 1;
  while (at[i]! < x) i += 1;
  const a = at[i - 1]!;
  const b = at[i]!;
  const from = to[i - 1]!;
  const end = to[i]!;
  return b === a ? end : from + ((end - from) * (x - a)) / (b - a);
}

export function valueAt(motion: Motion, frame: Frame): number {
  if (typeof motion === 'number') return motion;
  const input = typeof motion.on === 'string' ? frame[motion.on] : valueAt(motion.on, frame);
  return sample(motion.at, motion.to, input);
}

export function poseAt(moves: Moves, frame: Frame): Pose {
  return {
    opacity: moves.opacity === undefined ? 1 : valueAt(moves.opacity, frame),
    transform: (moves.transform ?? []).map(([name, m]) => [name, valueAt(m, frame)] as const),
  };
}

/**
 * Samples a curved route at n + 1 evenly spaced points of `t` from 0 to `until`; the element
 * moves in straight segments between them and keeps the last sample's value afterwards.
 */
export function route(n: number, valueAtU: (u: number) => number, until = 1): Track {
  const at: number[] = [];
  const to: number[] = [];
  for (let j = 0; j <= n; j += 1) {
    const u = (until * j) / n;
    at.push(u);
    to.push(valueAtU(u));
  }
  return onT(at, to);
}
