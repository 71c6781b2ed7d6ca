// Outlines in a particle's 100 x 100 design box, shared by the special and premium scenes.

/** A drop of flame, point up and round at the bottom. */
export const FLAME_PATH = 'M50 4 C70 36 84 56 70 82 C60 98 40 98 30 82 C16 56 30 36 50 4Z';
export const INNER_FLAME_PATH = 'M50 40 C60 58 66 70 58 84 C54 92 46 92 42 84 C34 70 40 58 50 40Z';
export const BOLT_PATH = 'M58 0 L20 56 L46 56 L34 100 L80 38 L54 38 L68 0Z';
export const FIVE_STAR_PATH =
  'M50 2 L62 38 L98 38 L68 60 L80 96 L50 74 L20 96 L32 60 L2 38 L38 38Z';
