/** Three colours of one gradient: light, middle and dark (the dark one also paints the shadow copy). */
export type ArtPalette = { readonly light: string; readonly middle: string; readonly dark: string };

const palette = (light: string, middle: string, dark: string): ArtPalette => ({
  light,
  middle,
  dark,
});

/** The named palettes that drawings pick their two gradients from. */
export const P = {
  pink: palette('#ffb3cf', '#ec4f8c', '#8e1c4f'),
  violet: palette('#d9b8ff', '#8b4fe0', '#43207a'),
  blue: palette('#a8dcff', '#2f86e0', '#123d78'),
  teal: palette('#a5f3e6', '#18b39b', '#0b5c50'),
  orange: palette('#ffd0a0', '#f27c22', '#8a3a07'),
  brown: palette('#e8b98c', '#9a5a2c', '#4f2a10'),
  tan: palette('#ffe2a8', '#e0a548', '#7d5214'),
  cream: palette('#fffaf0', '#f1dcc0', '#a88b66'),
  navy: palette('#7f8db8', '#26305c', '#0f1430'),
  red: palette('#ff8a9a', '#e3123f', '#7c0a24'),
  gold: palette('#fff1a8', '#f2b627', '#9a6206'),
  mint: palette('#cffff0', '#5fd6a8', '#1f6b52'),
  plum: palette('#e6a9e0', '#9b2f8f', '#4c1046'),
  coral: palette('#ffc2b0', '#ff6b5a', '#8d261c'),
  sky: palette('#d6f0ff', '#79c3f2', '#2c6f99'),
  grey: palette('#f2f2f8', '#a7a3bd', '#55506e'),
  ink: palette('#6d6680', '#2b2638', '#100c18'),
  lime: palette('#eaffb0', '#9ad12e', '#4a6a0c'),
} as const satisfies Record<string, ArtPalette>;

export type PaletteName = keyof typeof P;

/** Fixed palettes every drawing may use, in the order their gradients are defined. */
export const FIX = {
  G: palette('#fff1a8', '#f2b627', '#9a6206'),
  S: palette('#ffffff', '#d9d3ee', '#8c83ad'),
  R: palette('#ff8a9a', '#e3123f', '#7c0a24'),
  N: palette('#a6f0a0', '#2fa84f', '#14552a'),
  D: palette('#5a4a6e', '#221832', '#0e0816'),
  W: palette('#ffffff', '#fff6fb', '#cfc5dd'),
} as const satisfies Record<string, ArtPalette>;

export type FixedLetter = keyof typeof FIX;

/** Eyes, mouths and fine outlines. */
export const INK = FIX.D.middle;
