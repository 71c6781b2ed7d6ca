// The toast's motion as numbers, so that the browser can run it as CSS keyframes: the springs of
// the phones' animation driver (given, as there, by friction and tension) sampled over time.

type Spring = { friction: number; tension: number };

export const TOAST_SLIDE_SPRING: Spring = { friction: 7, tension: 90 };
export const TOAST_BADGE_SPRING: Spring = { friction: 4, tension: 140 };
export const TOAST_OUT_MS = 320;
export const TOAST_BADGE_DELAY_MS = 260;
// The spring counts as settled this close to its end, as the phones' driver does.
const REST = 0.001;
const STEP_MS = 1;

/** Stiffness and damping of a spring given by friction and tension. */
function physics({ friction, tension }: Spring) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

/** A spring from 0 to 1 from rest: its value every millisecond until it has settled. */
export function springCourse(spring: Spring): number[] {
  const { stiffness, damping } = physics(spring);
  const values = [0];
  let x = 0;
  let v = 0;
  const dt = STEP_MS / 1000;
  for (let step = 0; step < 10_000; step += 1) {
    // Semi-implicit Euler in small steps: close enough to the closed form for a drawing.
    v += (stiffness * (1 - x) - damping * v) * dt;
    x += v * dt;
    values.push(x);
    if (Math.abs(1 - x) < REST && Math.abs(v) < REST) break;
  }
  values[values.length - 1] = 1;
  return values;
}

/** The ease in and out of a timed change, for `t` from 0 to 1. */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

/**
 * The slide's whole course: the spring in, the hold of `holdMs`, and the timed change back to 0.
 * Gives its length and keyframe points (share of the length, value).
 */
export function slideCourse(holdMs: number): { ms: number; points: [number, number][] } {
  const spring = springCourse(TOAST_SLIDE_SPRING);
  const springMs = spring.length - 1;
  const ms = springMs + holdMs + TOAST_OUT_MS;
  const points: [number, number][] = [];
  for (let at = 0; at <= springMs; at += 20) points.push([at / ms, spring[at]!]);
  points.push([springMs / ms, 1], [(springMs + holdMs) / ms, 1]);
  for (let step = 1; step <= 8; step += 1) {
    points.push([(springMs + holdMs + (TOAST_OUT_MS * step) / 8) / ms, 1 - easeInOut(step / 8)]);
  }
  return { ms, points };
}

/** The badge's spring as keyframe points (share of its length, value) and its length. */
export function badgeCourse(): { ms: number; points: [number, number][] } {
  const spring = springCourse(TOAST_BADGE_SPRING);
  const ms = spring.length - 1;
  const points: [number, number][] = [];
  for (let at = 0; at < ms; at += 20) points.push([at / ms, spring[at]!]);
  points.push([1, 1]);
  return { ms, points };
}
