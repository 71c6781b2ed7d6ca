/*
 * Builds the keyframes for a flash, a nest of rainbow rings and a hero that appears as the flash
 * dies away. The rings grow together from 0.1 to 0.24, but their fades are staggered by 0.015.
 */
import { onLoop, onT, type Moves } from '@/effects/kit';

/**
 * The order matters: index 0 is the outermost ring and the first to fade in.
 */
export const RAINBOW = ['#ff8a9a', '#ffd0a0', '#fff1a8', '#a6f0a0', '#a8dcff', '#d9b8ff'];

export interface RainbowRing {
  radius: number;
  color: string;
  moves: Moves;
}

export interface UnicornMotion {
  rings: RainbowRing[];
  flash: Moves;
  hero: Moves;
}

export function unicornMotion(S: number): UnicornMotion {
  return {
    rings: RAINBOW.map((color, k) => ({
      radius: 0.9 * S - 8 * k,
      color,
      moves: {
        opacity: onT([0.1 + 0.015 * k, 0.2 + 0.015 * k], [0, 0.7]),
        transform: [['scale', onT([0.1, 0.24], [0.4, 1])]],
      },
    })),
    flash: {
      opacity: onT([0, 0.12, 0.2], [0, 1, 0]),
      transform: [['scale', onT([0, 0.2], [0.2, 1.6])]],
    },
    hero: {
      opacity: onT([0.08, 0.16], [0, 1]),
      transform: [
        ['scale', onT([0.08, 0.17, 0.2], [0.6, 1.08, 1])],
        ['translateY', onLoop([0, 0.5, 1], [0, -7, 0])],
      ],
    },
  };
}
