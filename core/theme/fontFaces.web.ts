/* eslint-disable @typescript-eslint/no-require-imports -- the faces are assets of the web build */
import Feather from '@expo/vector-icons/Feather';
import type { FontSource } from 'expo-font';

import { fonts } from './fonts';

/**
 * The same four Inter faces for browsers, as WOFF2: a third of the TrueType files' size, and the
 * icon face, which icons otherwise load for themselves and draw a moment after everything else.
 * The web page preloads these files, so they arrive while the bundle is still loading.
 */
export const FONT_FACES: Record<string, FontSource> = {
  [fonts.regular]: require('@/assets/fonts/Inter_400Regular.woff2'),
  [fonts.medium]: require('@/assets/fonts/Inter_500Medium.woff2'),
  [fonts.semibold]: require('@/assets/fonts/Inter_600SemiBold.woff2'),
  [fonts.bold]: require('@/assets/fonts/Inter_700Bold.woff2'),
  ...Feather.font,
};
