/*
 * Builds the moves for a plain picture with a pulsing glow and circling sparkles, all scaled from
 * the character's edge S. The entrance and the orbit run on t, while the glow, bob and tilt run on
 * loop.
 */
import { onLoop, onT, route, type Moves } from '@/effects/kit';

export interface FallbackMotion {
  glow: Moves;
  sparkles: { color: string; moves: Moves }[];
  picture: Moves;
}

/**
 * Shared by both axes, so x and y are sampled at the same points and stay on the ellipse.
 */
const SPARKLE_SAMPLES = 12;

export function fallbackMotion(S: number): FallbackMotion {
  return {
    glow: { transform: [['scale', onLoop([0, 0.5, 1], [0.9, 1.05, 0.9])]] },
    // Six sparkles a sixth of a turn apart go once round an ellipse over the whole effect.
    sparkles: [0, 1, 2, 3, 4, 5].map((k) => ({
      color: k % 2 === 0 ? '#ffb3cf' : '#fff1a8',
      moves: {
        opacity: onT([0.08, 0.15], [0, 1]),
        transform: [
          ['translateX', route(SPARKLE_SAMPLES, (u) => 0.55 * S * Math.cos(1.047 * k + 6.28 * u))],
          ['translateY', route(SPARKLE_SAMPLES, (u) => 0.22 * S * Math.sin(1.047 * k + 6.28 * u))],
        ],
      },
    })),
    picture: {
      transform: [
        ['scale', onT([0, 0.1, 0.14], [0.2, 1.12, 1])],
        ['translateY', onLoop([0, 0.5, 1], [0, -6, 0])],
        ['rotate', onLoop([0, 0.5, 1], [-4, 4, -4])],
      ],
    },
  };
}
