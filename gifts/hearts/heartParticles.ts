/** One heart in flight. */
export type HeartParticle = {
  id: number;
  drift: number;
  size: number;
  tone: number;
  tilt: number;
  duration: number;
};

/** How many hearts fly at once; a newer one pushes the oldest out. */
export const MAX_HEARTS = 14;

const between = (low: number, high: number, random: () => number) => low + (high - low) * random();

/** The heart with the given id, its sway, size, tilt and flight time drawn at random. */
export function makeHeart(id: number, random: () => number = Math.random): HeartParticle {
  return {
    id,
    drift: between(-22, 22, random),
    size: between(22, 36, random),
    tone: id % 3,
    tilt: between(-15, 15, random),
    duration: between(1500, 2100, random),
  };
}

/** The hearts in flight once `heart` joins them: the newest ones, at most `MAX_HEARTS`. */
export function addHeart(hearts: readonly HeartParticle[], heart: HeartParticle): HeartParticle[] {
  return [...hearts.slice(-(MAX_HEARTS - 1)), heart];
}
