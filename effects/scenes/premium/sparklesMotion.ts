import { onLoop, onT } from '@/effects/kit';
import type { StarSpec } from '@/effects/scenes/shared';

/** n sparkles spread over the band that all pop in at `from` and twinkle out of step. */
export function sparklesMotion(
  n: number,
  colors: readonly string[],
  W: number,
  H: number,
  from = 0.08,
): StarSpec[] {
  return Array.from({ length: Math.max(0, n) }, (_, k) => {
    const p = ((0.19 * k) % 0.8) + 0.1;
    return {
      x: W * (((41 * k + 13) % 95) / 100 + 0.02),
      y: (H - 30) * (((59 * k + 5) % 88) / 100 + 0.04),
      size: 8 + 3 * (k % 4),
      color: colors[k % colors.length] ?? '#ffffff',
      moves: {
        opacity: onLoop([0, p, 1], [0.15, 1, 0.15]),
        transform: [['scale', onT([from, from + 0.1], [0, 1])]],
      },
    };
  });
}
