import { onLoop, onT } from '@/effects/kit';
import type { StarSpec } from '@/effects/scenes/shared';

/** n stars scattered over the band, each twinkling once a cycle at its own moment. */
export function twinklesMotion(n: number, colors: readonly string[], W: number, H: number) {
  return Array.from({ length: Math.max(0, n) }, (_, k): StarSpec => {
    const q = ((0.17 * k) % 0.8) + 0.1;
    return {
      x: (W * ((37 * k + 11) % 97)) / 100,
      y: ((H - 30) * ((53 * k + 7) % 89)) / 100,
      size: 7 + 3 * (k % 4),
      color: colors[k % colors.length] ?? '#ffffff',
      moves: {
        opacity: onLoop([0, q, 1], [0.2, 1, 0.2]),
        transform: [['scale', onT([0, 0.1], [0, 1])]],
      },
    };
  });
}
