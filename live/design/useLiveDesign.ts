import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { InstrumentSerif_400Regular } from '@expo-google-fonts/instrument-serif/400Regular';
import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import { fonts, useLiveColors, type ThemeColors } from '@/core/theme';

import { liveDesign, type LiveDesign } from './liveDesign';

/** The live faces by role, under the names they are registered with. */
export const LIVE_FONTS = {
  regular: 'DMSans_400Regular',
  medium: 'DMSans_500Medium',
  semibold: 'DMSans_600SemiBold',
  bold: 'DMSans_700Bold',
  display: 'InstrumentSerif_400Regular',
} as const;

const LIVE_FACES = {
  [LIVE_FONTS.regular]: DMSans_400Regular,
  [LIVE_FONTS.medium]: DMSans_500Medium,
  [LIVE_FONTS.semibold]: DMSans_600SemiBold,
  [LIVE_FONTS.bold]: DMSans_700Bold,
  [LIVE_FONTS.display]: InstrumentSerif_400Regular,
};

export type LiveFonts = typeof LIVE_FONTS | typeof fonts;

export type LiveDesignTheme = ThemeColors & { design: LiveDesign; fonts: LiveFonts };

/** Lays the live palette over the first live palette; later fields win. */
export function liveDesignTheme(live: ThemeColors, fontSet: LiveFonts): LiveDesignTheme {
  return {
    ...live,
    liveBg: liveDesign.canvas,
    liveCard: liveDesign.panel,
    liveText: liveDesign.cream,
    liveMuted: liveDesign.muted,
    liveBorder: liveDesign.border,
    liveGlass: liveDesign.glass,
    primary: liveDesign.violet,
    liveAccent: liveDesign.rose,
    design: liveDesign,
    fonts: fontSet,
  };
}

/**
 * The second live palette with the live fonts. The faces are asked for on first use; until they
 * have loaded (for good, if they fail) text uses the app's fonts.
 */
export function useLiveDesign(): LiveDesignTheme {
  const live = useLiveColors();
  const [loaded] = useFonts(LIVE_FACES);
  return useMemo(() => liveDesignTheme(live, loaded ? LIVE_FONTS : fonts), [live, loaded]);
}
