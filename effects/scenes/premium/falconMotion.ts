/*
 * Plans a dive with bolts lighting along its path, followed by three separate strikes. The dive,
 * trail and strikes run on t, and once the falcon has landed at 0.2 only its narrowing and float
 * on loop keep it moving.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface BoltSpec extends Placed {
  color: string;
}

export interface FalconMotion {
  trail: BoltSpec[];
  strikes: BoltSpec[];
  hero: Moves;
}

export function falconMotion(S: number, W: number, H: number): FalconMotion {
  const h = H - 30;
  return {
    // Bolts light in turn along the dive, from the upper right towards the centre.
    trail: Array.from({ length: 6 }, (_, k) => {
      // A bolt starts each 0.03 but lasts 0.1, so neighbours overlap; the last starts at 0.19 and
      // ends at 0.29.
      const s = 0.04 + 0.03 * k;
      // The last bolt, k 5, lies at 0.5 W and 0.45 h, close to the centre where the dive ends.
      return {
        x: W * (0.85 - 0.07 * k),
        y: h * (0.1 + 0.07 * k),
        size: 0.28 * S,
        color: k % 2 === 0 ? '#a8dcff' : '#fff1a8',
        moves: { opacity: onT([s, s + 0.02, s + 0.1], [0, 1, 0]) },
      };
    }),
    strikes: [0, 1, 2].map((k) => {
      // Strikes start at 0.4, 0.56 and 0.72 and last 0.05, so they never overlap.
      const s = 0.4 + 0.16 * k;
      return {
        x: W * (0.2 + 0.3 * k),
        y: 0.75 * h,
        size: 0.4 * S,
        color: '#fff1a8',
        moves: {
          opacity: onT([s, s + 0.01, s + 0.05], [0, 1, 0]),
          transform: [['scale', onT([s, s + 0.05], [0.6, 1.1])]],
        },
      };
    }),
    hero: {
      transform: [
        ['translateX', onT([0, 0.2], [0.6 * W, 0])],
        ['translateY', onT([0, 0.2], [-0.7 * h, 0])],
        ['rotate', onT([0, 0.2], [35, 0])],
        ['scaleX', onLoop([0, 0.5, 1], [1, 0.86, 1])],
        ['translateY', onLoop([0, 0.5, 1], [0, 6, 0])],
      ],
    },
  };
}
