/*
 * Plans a pulsing sun, three orbiting planets and a hero that crosses the band. The planets come
 * from a table of fractions that is scaled by the stage size and passed to orbit, which turns each
 * row into transform steps; orbit and crossing run on t, the pulse on loop.
 */
import { onLoop, onT, route, type Moves, type Step } from '@/effects/kit';

export interface PlanetSpec {
  size: number;
  color: string;
  ringed: boolean;
  moves: Moves;
}

export interface InterstellarMotion {
  sun: Moves;
  planets: PlanetSpec[];
  hero: Moves;
}

/**
 * Shared by all planets, so faster ones get coarser paths: 2.4 turns in 16 steps is 54 degrees a
 * step, against 22.5 for one turn.
 */
const PLANET_SAMPLES = 16;

/** A planet on an elliptical orbit about the centre, growing as it comes near. */
export function orbit(rx: number, ry: number, turns: number, phase: number): Step[] {
  const angle = (u: number) => phase + u * turns * 2 * Math.PI;
  return [
    ['translateX', route(PLANET_SAMPLES, (u) => rx * Math.cos(angle(u)))],
    ['translateY', route(PLANET_SAMPLES, (u) => ry * Math.sin(angle(u)))],
    ['scale', route(PLANET_SAMPLES, (u) => 0.7 + 0.3 * Math.sin(angle(u)))],
  ];
}

/**
 * Each row holds the radius across as a share of W, the radius down as a share of h, turns,
 * starting phase in radians, size as a share of S, colour and ring.
 */
const TABLE = [
  [0.38, 0.32, 1, 0, 0.3, '#18b39b', true],
  [0.26, 0.22, 1.6, 2.1, 0.2, '#ff6b5a', false],
  [0.16, 0.13, 2.4, 4, 0.14, '#79c3f2', false],
] as const;

export function interstellarMotion(S: number, W: number, H: number): InterstellarMotion {
  const h = H - 30;
  return {
    sun: { transform: [['scale', onLoop([0, 0.5, 1], [0.9, 1.1, 0.9])]] },
    planets: TABLE.map(([rx, ry, turns, phase, size, color, ringed]) => ({
      size: size * S,
      color,
      ringed,
      moves: {
        opacity: onT([0.05, 0.15], [0, 1]),
        transform: orbit(rx * W, ry * h, turns, phase),
      },
    })),
    // Crosses from the lower left to the upper right in the middle of the effect.
    hero: {
      opacity: onT([0.3, 0.36, 0.7, 0.76], [0, 1, 1, 0]),
      transform: [
        ['translateX', onT([0.3, 0.76], [-0.6 * W, 0.6 * W])],
        ['translateY', onT([0.3, 0.76], [0.3 * h, -0.3 * h])],
      ],
    },
  };
}
