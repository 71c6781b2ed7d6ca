/*
 * Times the lion's run-in, landing and roar on t, with only the mane's sway on loop. The roar
 * helper gives starburst, lion, mane and mouth the same keys, so they swell together, while the
 * rings start during that swell. The mane's outline is computed separately as a static star path.
 */
import { onLoop, onT, type Moves, type Track } from '@/effects/kit';

/** Rises to the second value for the roar, holds it, then settles on the fourth. */
const roar = (a: number, b: number, c: number, d: number): Track =>
  onT([0.3, 0.36, 0.5, 0.56], [a, b, c, d]);

export interface Placed {
  x: number;
  y: number;
  size: number;
  moves: Moves;
}

export interface LionMotion {
  /**
   * Ring 1 repeats ring 0's track 0.07 later.
   */
  rings: Moves[];
  starburst: Moves;
  puffs: Placed[];
  lion: Moves;
  mane: Moves;
  mouth: Moves;
  /**
   * The second paw lifts at 0.16, just as the first reaches its top.
   */
  paws: Moves[];
}

export function lionMotion(S: number, W: number, H: number): LionMotion {
  return {
    rings: [0, 1].map((k) => ({
      opacity: onT([0.33 + 0.07 * k, 0.36 + 0.07 * k, 0.6 + 0.07 * k], [0, 0.9, 0]),
      transform: [['scale', onT([0.33 + 0.07 * k, 0.6 + 0.07 * k], [0.4, 1.9])]],
    })),
    starburst: {
      opacity: onT([0.12, 0.22], [0, 0.85]),
      transform: [
        ['rotate', onT([0, 1], [0, 70])],
        ['scale', roar(1, 1.25, 1.25, 1.1)],
      ],
    },
    puffs: [0, 1, 2].map((k) => ({
      x: W / 2 + (k - 1) * 0.35 * S,
      y: H - 40,
      size: 0.3 * S,
      moves: {
        opacity: onT([0.14, 0.18, 0.32], [0, 0.6, 0]),
        transform: [['scale', onT([0.14, 0.32], [0.3, 1.4])]],
      },
    })),
    lion: {
      transform: [
        ['translateX', onT([0, 0.14, 0.18, 0.2], [-W, 14, -4, 0])],
        ['translateY', onT([0.14, 0.17, 0.2], [0, 6, 0])],
        ['scale', roar(1, 1.12, 1.12, 1)],
      ],
    },
    mane: {
      transform: [
        ['rotate', onLoop([0, 0.5, 1], [-3, 3, -3])],
        ['scale', roar(1, 1.1, 1.1, 1)],
      ],
    },
    mouth: { transform: [['scaleY', roar(0.25, 1, 1, 0.25)]] },
    paws: [0, 1].map((k) => ({
      transform: [
        ['translateY', onT([0.13 + 0.03 * k, 0.16 + 0.03 * k, 0.19 + 0.03 * k], [0, -6, 0])],
      ],
    })),
  };
}

/** An 18-pointed star about (50, 48): outer radius 46, inner 33 ten degrees on. */
export function maneStarPoints(): [number, number][] {
  const points: [number, number][] = [];
  // Angles are in degrees with y growing downward, so -90 points straight up.
  const at = (radius: number, degrees: number): [number, number] => {
    const a = (degrees * Math.PI) / 180;
    return [round1(50 + radius * Math.cos(a)), round1(48 + radius * Math.sin(a))];
  };
  // Each pass adds an outer tip and the notch ten degrees after it, 36 points in all; for k = 1
  // they lie at -70 and -60 degrees.
  for (let k = 0; k < 18; k += 1) {
    points.push(at(46, -90 + 20 * k), at(33, -80 + 20 * k));
  }
  return points;
}

/**
 * Being a const, this is unset until the module has run past it, so maneStarPoints must not be
 * called above this line at load time.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

export function maneStarPath(): string {
  return `${maneStarPoints()
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ')}Z`;
}
