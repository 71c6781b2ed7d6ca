/*
 * Builds the keyframes for a hero leaping in along an arc, rising bubbles and two swaying water
 * lines. The leap's two routes share one end time, so sideways travel and arc finish together; a
 * second translateY then adds the ambient bob.
 */
import { onLoop, onT, route, type Moves, type Placed } from '@/effects/kit';

export interface WaterLine {
  top: number;
  color: string;
  moves: Moves;
}

export interface WhaleMotion {
  bubbles: Placed[];
  lines: WaterLine[];
  hero: Moves;
}

/** The leap in is sampled over its first stretch of the effect only. */
const LEAP_ENDS = 0.24;

/**
 * Halfway through the leap, at u = 0.12, the hero is 0.3 * W left of its rest and 0.35 * h up; at
 * 0.24 both offsets are 0.
 */
export function whaleMotion(W: number, H: number): WhaleMotion {
  const h = H - 30;
  return {
    bubbles: Array.from({ length: 9 }, (_, k) => {
      const s = 0.22 + 0.07 * k;
      return {
        x: W * (0.3 + 0.1 * (k % 5)),
        y: 0.85 * h,
        size: 10 + 5 * (k % 3),
        moves: {
          opacity: onT([s, s + 0.03, s + 0.2, s + 0.24], [0, 0.9, 0.6, 0]),
          transform: [['translateY', onT([s, s + 0.24], [0, -0.7 * h])]],
        },
      };
    }),
    lines: [0, 1].map((k) => {
      // Opposite signs make the two lines slide against each other.
      const sway = k === 0 ? 14 : -14;
      return {
        top: H - (30 + 10 * k) - 6,
        color: k === 0 ? '#2f86e0' : '#79c3f2',
        moves: { transform: [['translateX', onLoop([0, 0.5, 1], [sway, -sway, sway])]] },
      };
    }),
    hero: {
      transform: [
        ['translateX', route(8, (u) => -0.6 * W * (1 - u / LEAP_ENDS), LEAP_ENDS)],
        ['translateY', route(8, (u) => -0.35 * h * Math.sin((Math.PI * u) / LEAP_ENDS), LEAP_ENDS)],
        ['rotate', onT([0, 0.12, 0.24, 1], [-25, 0, 18, 0])],
        ['translateY', onLoop([0, 0.5, 1], [0, 6, 0])],
      ],
    },
  };
}
