/*
 * Drives the gun, its flash and eight banknotes from one list of shot times. Each note's flight
 * starts at its shot, and the recoil and flash scale are read off FLASH through over, so retiming
 * SHOTS moves everything together.
 */
import { onT, over, type Moves, type Track } from '@/effects/kit';

/**
 * Shots run from 0.16 to 0.755. The 0.085 gap must stay above the 0.06 spike, or FLASH's keys
 * would no longer ascend.
 */
export const SHOTS = Array.from({ length: 8 }, (_, k) => 0.16 + 0.085 * k);

/** The flash value: 0 but for a short spike per shot, peaking 0.015 after it. */
export const FLASH: Track = onT(
  [0, ...SHOTS.flatMap((a) => [a, a + 0.015, a + 0.06]), 1],
  [0, ...SHOTS.flatMap(() => [0, 1, 0]), 0],
);

export interface Banknote {
  color: string;
  moves: Moves;
}

export interface MoneyGunMotion {
  gun: { x: number; y: number };
  muzzle: { x: number; y: number };
  notes: Banknote[];
  flash: Moves;
  gunMoves: Moves;
}

export function moneyGunMotion(S: number, W: number, H: number): MoneyGunMotion {
  const mid = (H - 30) / 2;
  return {
    gun: { x: 0.3 * W, y: mid },
    muzzle: { x: 0.3 * W + 0.38 * S, y: mid - 0.06 * S },
    notes: SHOTS.map((a, k) => {
      const even = k % 2 === 0;
      const D = W * (0.32 + 0.08 * (k % 3));
      // The climb cycles over four heights and the reach over three, so neighbouring notes differ:
      // note 0 climbs 0.28 of H - 30, note 1 climbs 0.34.
      const P = (H - 30) * (0.28 + 0.06 * (k % 4));
      const E = even ? 6 : 20;
      const R = even ? -300 : 340;
      return {
        color: even ? '#f2b627' : '#5fd6a8',
        moves: {
          opacity: onT([a, a + 0.01, a + 0.24, a + 0.3], [0, 1, 1, 0]),
          transform: [
            ['translateX', onT([a, a + 0.3], [0, D])],
            ['translateY', onT([a, a + 0.1, a + 0.3], [0, -P, -0.2 * P + E])],
            ['rotate', onT([a, a + 0.3], [-20, R])],
            ['scale', onT([a, a + 0.05], [0.3, 1])],
          ],
        },
      };
    }),
    flash: { opacity: FLASH, transform: [['scale', over(FLASH, [0, 1], [0.4, 1.1])]] },
    // Slides in from the left; each flash kicks it back and up.
    gunMoves: {
      transform: [
        ['translateX', onT([0, 0.12, 0.15], [-W, 8, 0])],
        ['translateX', over(FLASH, [0, 1], [0, -0.09 * S])],
        ['rotate', over(FLASH, [0, 1], [-12, -24])],
      ],
    },
  };
}
