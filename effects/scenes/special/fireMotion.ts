import { onLoop, onT, type Placed } from '@/effects/kit';

export interface FlameSpec extends Placed {
  color: string;
}

/** Nine flames along the bottom that show one after another and flicker out of step. */
export function flameWallMotion(W: number, H: number): FlameSpec[] {
  return Array.from({ length: 9 }, (_, k) => {
    const r = ((0.23 * k) % 0.8) + 0.1;
    return {
      x: W * (0.06 + 0.11 * k),
      y: H - 48,
      size: 36 + 14 * (k % 3),
      color: k % 2 === 0 ? '#ff7a1a' : '#c4141e',
      moves: {
        opacity: onT([0.02 + 0.01 * k, 0.12, 0.9, 1], [0, 0.85, 0.85, 0]),
        transform: [
          ['scaleY', onLoop([0, r, 1], [0.8, 1.35, 0.8])],
          ['translateY', onT([0, 0.14], [40, 0])],
        ],
      },
    };
  });
}

export interface FireRingSpec extends Placed {
  color: string;
}

/** Three rings of fire bursting out of the centre in turn. */
export function fireRingMotion(S: number, W: number, H: number): FireRingSpec[] {
  return [0, 1, 2].map((k) => {
    const s = 0.2 + 0.22 * k;
    const e = s + 0.18;
    return {
      x: W / 2,
      y: (H - 30) / 2,
      size: S,
      color: k % 2 === 0 ? '#ff4a1a' : '#ffd36b',
      moves: {
        opacity: onT([s, s + 0.03, e], [0, 0.9, 0]),
        transform: [['scale', onT([s, e], [0.4, 1.9])]],
      },
    };
  });
}
