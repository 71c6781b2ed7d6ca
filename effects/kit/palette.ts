/** A radial gradient as its (inner, outer) colours. */
export type Grad = readonly [inner: string, outer: string];

export const GOLD: Grad = ['#fff1a8', '#e39a1c'];
export const MANE: Grad = ['#ffb36b', '#b8501a'];
export const CREAM: Grad = ['#fffaf0', '#e8cfae'];
export const INK = '#221832';

/**
 * The tests find hearts by comparing with this exact string, so the scene and the tests must share
 * the constant.
 */
export const HEART_PATH =
  'M50 86 C16 62 14 30 36 28 C44 27 50 34 50 40 C50 34 56 27 64 28 C86 30 84 62 50 86Z';
/**
 * The four points touch the edges of the 100 x 100 box.
 */
export const STAR_PATH = 'M50 0 L58 42 L100 50 L58 58 L50 100 L42 58 L0 50 L42 42Z';
