/*
 * Plans a castle that rises into place, four bursts that follow it, and clouds at its foot. Rise
 * and bursts run once on t; the clouds sway on loop.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

/**
 * Dots pick their colour with a fixed % 4, so this list must keep four entries; a shorter one
 * would yield undefined despite the type.
 */
export const FIREWORK_COLORS = ['#fff1a8', '#ffb3cf', '#a8dcff', '#a6f0a0'];

export interface FireworkSpec extends Placed {
  /** Colour of each of the ten dots, in turn round the burst. */
  dots: string[];
}

export interface CastleMotion {
  fireworks: FireworkSpec[];
  hero: Moves;
  clouds: Placed[];
}

export function castleMotion(S: number, W: number, H: number): CastleMotion {
  const h = H - 30;
  // The castle has settled by 0.24, before the first burst at 0.26. The middle cloud has o 0, so
  // it stays still while the outer two sway opposite ways.
  return {
    fireworks: [0, 1, 2, 3].map((k) => {
      // Starts are 0.26, 0.38, 0.5 and 0.62; as each burst lasts 0.12, one begins just as the last
      // fades.
      const s = 0.26 + 0.12 * k;
      return {
        x: W * (0.2 + 0.2 * k),
        y: 0.22 * h,
        size: 0.5 * S,
        dots: Array.from({ length: 10 }, (_, j) => FIREWORK_COLORS[(k + j) % 4]!),
        moves: {
          opacity: onT([s, s + 0.03, s + 0.12], [0, 1, 0]),
          transform: [['scale', onT([s, s + 0.12], [0.2, 1.3])]],
        },
      };
    }),
    hero: {
      opacity: onT([0, 0.08], [0, 1]),
      transform: [
        ['translateY', onT([0, 0.2], [0.6 * h, 0])],
        ['scale', onT([0.18, 0.21, 0.24], [1, 1.04, 1])],
      ],
    },
    clouds: [-1, 0, 1].map((o) => ({
      x: W / 2 + 0.5 * S * o,
      y: 0.92 * h,
      size: 0.6 * S,
      moves: { transform: [['translateX', onLoop([0, 0.5, 1], [0, 6 * o, 0])]] },
    })),
  };
}
