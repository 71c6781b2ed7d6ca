import { useMemo } from 'react';

import { fonts, useLiveColors, type ThemeColors } from '@/core/theme';

/**
 * The live screens' design theme: the live palette with the live room's own colours laid over it.
 * Until the live fonts are bundled it names the app's faces for each role.
 */
export interface LiveDesignTheme extends ThemeColors {
  design: { pink: string };
  fonts: Pick<typeof fonts, 'regular' | 'medium' | 'semibold' | 'bold' | 'display'>;
}

const LIVE_OVERRIDES = {
  liveBg: '#100B19',
  liveCard: '#1D1528',
  liveText: '#FFF8F4',
  liveMuted: '#C2B6CB',
  liveBorder: 'rgba(255,248,244,0.14)',
  liveGlass: 'rgba(25,17,34,0.62)',
  primary: '#8A5CFF',
  liveAccent: '#F0B1D1',
} as const;

export function useLiveDesign(): LiveDesignTheme {
  const colors = useLiveColors();
  return useMemo(
    () => ({ ...colors, ...LIVE_OVERRIDES, design: { pink: '#DE4E9D' }, fonts }),
    [colors],
  );
}
