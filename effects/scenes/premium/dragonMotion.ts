/*
 * Plans the dragon's swoop and two bursts of flame. The swoop and the flames are timed by t, and a
 * gentle float and tilt on loop is added to the swoop, as both are steps of one transform list.
 */
import { onLoop, onT, route, type Moves, type Placed } from '@/effects/kit';

export interface ColoredPlaced extends Placed {
  color: string;
}

export interface DragonMotion {
  flames: ColoredPlaced[];
  hero: Moves;
}

/** The swoop in is sampled over its first stretch of the effect only. */
const SWOOP_ENDS = 0.22;

export function dragonMotion(S: number, W: number, H: number): DragonMotion {
  const h = H - 30;
  // The hero has two translateY steps that add up. Its swoop runs linearly in x while y makes one
  // full sine wave: at u 0.11 it is at -0.35 W and level.
  return {
    // Two bursts of six flames, fanned out vertically, breathed to the right.
    flames: Array.from({ length: 12 }, (_, k) => {
      // The first burst starts at 0.3 to 0.55 and the second at 0.6 to 0.85, so the last flame is
      // out by 0.97.
      const s = 0.3 + 0.05 * (k % 6) + (k >= 6 ? 0.3 : 0);
      return {
        x: W / 2 + 0.35 * S,
        y: h / 2,
        size: 16 + 8 * (k % 3),
        color: k % 2 === 0 ? '#ffd36b' : '#f27c22',
        moves: {
          opacity: onT([s, s + 0.02, s + 0.1, s + 0.12], [0, 1, 0.8, 0]),
          transform: [
            ['translateX', onT([s, s + 0.12], [0, 0.4 * W])],
            ['translateY', onT([s, s + 0.12], [0, 10 * ((k % 5) - 2)])],
            ['scale', onT([s, s + 0.12], [0.5, 1.6])],
            ['rotate', 90],
          ],
        },
      };
    }),
    hero: {
      transform: [
        ['translateX', route(8, (u) => -0.7 * W * (1 - u / SWOOP_ENDS), SWOOP_ENDS)],
        [
          'translateY',
          route(8, (u) => 0.15 * h * Math.sin((2 * Math.PI * u) / SWOOP_ENDS), SWOOP_ENDS),
        ],
        ['translateY', onLoop([0, 0.5, 1], [0, -8, 0])],
        ['rotate', onLoop([0, 0.5, 1], [-3, 3, -3])],
      ],
    },
  };
}
