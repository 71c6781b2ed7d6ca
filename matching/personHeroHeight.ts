const MIN_HERO = 360;

/** The hero takes 58% of the window's height, and never less than 360 points. */
export function personHeroHeight(windowHeight: number): number {
  return Math.max(MIN_HERO, 0.58 * windowHeight);
}
