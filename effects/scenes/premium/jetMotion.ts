/*
 * Plans the jet's arrival, cruise and exit along with its clouds and contrails. All of it runs
 * once on t except the jet's float, which runs on loop.
 */
import { onLoop, onT, type Moves, type Placed } from '@/effects/kit';

export interface JetMotion {
  clouds: Placed[];
  contrails: { top: number; moves: Moves }[];
  hero: Moves;
}

export function jetMotion(S: number, W: number, H: number): JetMotion {
  const h = H - 30;
  // Clouds alternate between 0.25 h and 0.75 h and drift left by 0.5 W in all. The contrails lie 6
  // px above and below the middle and stop at 0.2, the moment the jet arrives.
  return {
    clouds: [0, 1, 2].map((k) => ({
      x: W * (0.15 + 0.35 * k),
      y: h * (0.25 + 0.5 * (k % 2)),
      size: 0.6 * S,
      moves: { opacity: 0.85, transform: [['translateX', onT([0, 1], [0.2 * W, -0.3 * W])]] },
    })),
    contrails: [-6, 6].map((offset) => ({
      top: h / 2 + offset,
      moves: {
        opacity: onT([0.05, 0.2, 0.85, 1], [0, 0.7, 0.5, 0]),
        transform: [['translateX', onT([0, 0.2], [-0.6 * W, -0.05 * W])]],
      },
    })),
    hero: {
      transform: [
        ['translateX', onT([0, 0.2, 0.85, 1], [-W, 0, 0, W])],
        ['translateY', onLoop([0, 0.5, 1], [0, -6, 0])],
        ['rotate', onT([0, 0.2, 0.85, 1], [-8, 0, 0, -10])],
      ],
    },
  };
}
