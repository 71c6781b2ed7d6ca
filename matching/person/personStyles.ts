import { StyleSheet } from 'react-native';

import { fonts } from '@/core/theme';

/** Type sizes shared by the sample and member pages; colours come from the palette at draw time. */
export const personStyles = StyleSheet.create({
  name: { fontFamily: fonts.bold, fontSize: 28, letterSpacing: -0.4 },
  cityLine: { fontFamily: fonts.semibold, fontSize: 11.5, letterSpacing: 1.6 },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 },
  note: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
});
