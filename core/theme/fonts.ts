/** Font roles over the four Inter faces loaded at start-up. No italic face is loaded. */
export const fonts = {
  display: 'Inter_700Bold',
  displayItalic: 'Inter_500Medium',
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export type FontRole = keyof typeof fonts;
