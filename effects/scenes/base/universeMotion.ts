/*
 * Lays out a planet scene whose group spins up to size on t behind a burst of rays, while stars
 * twinkle and the planet rocks on loop. The moons come from orbit, which samples sine and cosine
 * over the whole effect.
 */
import { onLoop, onT, route, type Moves } from '@/effects/kit';

/**
 * Shares of the band: x of W, y of H - 30.
 */
const STARS: readonly (readonly [number, number])[] = [
  [0.08, 0.2],
  [0.18, 0.75],
  [0.3, 0.12],
  [0.7, 0.18],
  [0.84, 0.7],
  [0.92, 0.3],
  [0.6, 0.85],
  [0.4, 0.88],
  [0.22, 0.45],
  [0.78, 0.48],
];

export interface MoonSpec {
  size: number;
  color: string;
  ringed: boolean;
  moves: Moves;
}

export interface UniverseMotion {
  stars: { x: number; y: number; size: number; color: string; moves: Moves }[];
  rays: Moves[];
  group: Moves;
  halo: Moves;
  planet: Moves;
  moons: MoonSpec[];
}

/**
 * The samples are spread over the whole path, so a moon making two turns gets about half as many
 * per turn as one making a single turn.
 */
const MOON_SAMPLES = 24;

/** A moon on a tilted orbit about the centre: small and dimmed on the far side. */
export function orbit(rx: number, ry: number, turns: number, phase: number): Moves {
  // A positive sine is the near side: the moon sits lower, at full opacity, and grows up to scale
  // 1. At the far extreme it shrinks to 0.4.
  const angle = (u: number) => phase + u * turns * 2 * Math.PI;
  return {
    opacity: route(MOON_SAMPLES, (u) => (Math.sin(angle(u)) < 0 ? 0.45 : 1)),
    transform: [
      ['translateX', route(MOON_SAMPLES, (u) => rx * Math.cos(angle(u)))],
      ['translateY', route(MOON_SAMPLES, (u) => ry * Math.sin(angle(u)))],
      ['scale', route(MOON_SAMPLES, (u) => 0.7 + 0.3 * Math.sin(angle(u)))],
    ],
  };
}

export function universeMotion(S: number, W: number, H: number): UniverseMotion {
  return {
    stars: STARS.map(([fx, fy], k) => {
      // Keeps the peak from 0.1 to below 0.9, strictly between the loop's end keys, so the three
      // keys stay in order.
      const p = ((0.13 * k) % 0.8) + 0.1;
      return {
        x: fx * W,
        y: fy * (H - 30),
        size: 10 + 5 * (k % 3),
        color: k % 2 === 0 ? '#d9b8ff' : '#fff1a8',
        moves: {
          opacity: onLoop([0, p, 1], [0.25, 1, 0.25]),
          transform: [['scale', onT([0, 0.12], [0, 1])]],
        },
      };
    }),
    rays: [0, 1, 2, 3, 4].map((k) => ({
      opacity: onT([0, 0.04, 0.12], [0, 0.9, 0]),
      transform: [
        ['rotate', 36 * k],
        ['scaleY', onT([0, 0.12], [0.2, 3])],
      ],
    })),
    group: {
      transform: [
        ['scale', onT([0, 0.12, 0.16], [0.1, 1.08, 1])],
        ['rotate', onT([0, 0.16], [-60, 0])],
      ],
    },
    halo: { transform: [['scale', onLoop([0, 0.5, 1], [0.95, 1.05, 0.95])]] },
    planet: { transform: [['rotate', onLoop([0, 0.5, 1], [-16, -10, -16])]] },
    moons: [
      { size: 0.16 * S, color: '#79c3f2', ringed: false, moves: orbit(0.62 * S, 0.2 * S, 1.5, 0) },
      { size: 0.12 * S, color: '#ff6b5a', ringed: true, moves: orbit(0.82 * S, 0.28 * S, 1, 2.2) },
      { size: 0.08 * S, color: '#5fd6a8', ringed: false, moves: orbit(0.48 * S, 0.14 * S, 2, 4.1) },
    ],
  };
}
