import { useMemo } from 'react';

import type { ColorToken, ThemeColors } from './Palette';
import { useColors } from './useColors';

const LIVE_SWAPS: readonly (readonly [ColorToken, ColorToken])[] = [
  ['background', 'liveBg'],
  ['backgroundDeep', 'liveBg'],
  ['foreground', 'liveText'],
  ['card', 'liveCard'],
  ['cardElevated', 'liveCard'],
  ['secondaryForeground', 'onPhotoMuted'],
  ['mutedForeground', 'liveMuted'],
  ['border', 'liveBorder'],
  ['borderStrong', 'liveBorder'],
  ['accent', 'liveAccent'],
  ['accentBorder', 'liveBorder'],
  ['glass', 'liveGlass'],
];

/** The palette of the live screens: twelve tokens taken from the live tokens of the same record. */
export function useLiveColors(): ThemeColors {
  const base = useColors();
  return useMemo(() => {
    const colors: Record<string, string | number> = { ...base };
    for (const [token, from] of LIVE_SWAPS) colors[token] = base[from];
    return colors as ThemeColors;
  }, [base]);
}
