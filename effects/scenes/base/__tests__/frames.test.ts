/*
 * Pins down the motion tables of six scenes by evaluating them at chosen instants, without
 * rendering a component. Every describe block builds one scene's moves from fixed sizes, then
 * reads single numbers out of the pose at a frame through tf and op. The expected numbers follow
 * from linear interpolation between keys on t or loop, with the end values held outside the keys,
 * so retiming a scene means working them out again here.
 */
import { poseAt, valueAt, type Frame, type Moves, type TransformName } from '@/effects/kit';

import { babyLionMotion } from '../babyLionMotion';
import { fallbackMotion } from '../fallbackMotion';
import { heartsMotion } from '../heartsMotion';
import { lionMotion, maneStarPath, maneStarPoints } from '../lionMotion';
import { FLASH, moneyGunMotion } from '../moneyGunMotion';
import { universeMotion } from '../universeMotion';

/**
 * By 0.3 the lion, cub, planet group, gun and picture have all settled, the latest at 0.2. Loop 0
 * gives the first value of each cyclic track.
 */
const REDUCED: Frame = { t: 0.3, loop: 0 };
/**
 * Loop 0.3 is 60% of the way from a swing's first key at 0 to its middle key at 0.5, so the planet
 * reads -16 + 0.6 * 6 = -12.4.
 */
const STILL: Frame = { t: 0.42, loop: 0.3 };
const S = 194;
const W = 412;
const H = 228;

/** The value of the nth transform of that name in the element's pose. */
function tf(moves: Moves, frame: Frame, name: TransformName, nth = 0): number {
  // Filtering keeps the order, so nth counts only transforms of the same name: in gunMoves,
  // translateX 0 is the slide and translateX 1 the recoil.
  const found = poseAt(moves, frame).transform.filter(([n]) => n === name);
  const entry = found[nth];
  // Fails with the transform's name when one is dropped or renamed, instead of comparing
  // undefined.
  if (!entry) throw new Error(`no ${name} #${nth}`);
  return entry[1];
}
const op = (moves: Moves, frame: Frame) => poseAt(moves, frame).opacity;

describe('hearts', () => {
  const hearts = heartsMotion(5, W, H);

  it('shows the first heart high and to the left under reduced motion', () => {
    const [first] = hearts;
    // Heart 0 lives from 0.18 to 0.48. Its opacity falls from 1 at 0.22 to 0.8 at 0.42, giving
    // 0.92 at 0.3, and 0.12 / 0.3 = 0.4 of the -0.55 * H climb is done.
    expect(op(first!.moves, REDUCED)).toBeCloseTo(0.92);
    expect(tf(first!.moves, REDUCED, 'translateY')).toBeCloseTo(-0.22 * H);
    expect(tf(first!.moves, REDUCED, 'translateX')).toBeCloseTo(-6.4);
  });

  it('shows two hearts on a still stage', () => {
    // Heart 2 starts at 0.44, just after this frame, so only hearts 0 and 1 count.
    const visible = hearts.filter((h) => op(h.moves, STILL) > 0);
    expect(visible).toHaveLength(2);
    expect(op(hearts[0]!.moves, STILL)).toBeCloseTo(0.8);
    expect(tf(hearts[0]!.moves, STILL, 'translateY')).toBeCloseTo(-0.44 * H);
    expect(op(hearts[1]!.moves, STILL)).toBeCloseTo(0.93);
    expect(tf(hearts[1]!.moves, STILL, 'translateY') / H).toBeCloseTo(-0.2017, 3);
  });

  it('alternates sides, growing outward, and ends the fifth heart with the effect', () => {
    const offsets = [-0.16 * W, 0.16 * W + 9, -0.16 * W - 18, 0.16 * W + 27, -0.16 * W - 36];
    expect(hearts.map((h) => h.x - W / 2)).toEqual(offsets.map((x) => expect.closeTo(x, 6)));
    expect(hearts.map((h) => h.size)).toEqual([18, 23, 28, 18, 23]);
    // Heart 4 runs from 0.18 + 0.13 * 4 = 0.7 to exactly 1.
    expect(op(hearts[4]!.moves, { t: 0.99, loop: 0 })).toBeGreaterThan(0);
    expect(op(hearts[4]!.moves, { t: 1, loop: 0 })).toBeCloseTo(0);
  });

  it('with seven hearts leaves the sixth and seventh still rising at the end', () => {
    const seven = heartsMotion(7, W, H);
    const end = { t: 1, loop: 0 };
    // Heart 5 would last until 1.13. Heart 6 starts at 0.96 and completes its 0.04 fade-in right
    // at 1, hence the full opacity below.
    expect(op(seven[5]!.moves, { t: 0.83, loop: 0 })).toBe(0);
    expect(op(seven[5]!.moves, end)).toBeGreaterThan(0);
    expect(op(seven[6]!.moves, { t: 0.96, loop: 0 })).toBe(0);
    expect(op(seven[6]!.moves, end)).toBeCloseTo(1);
    expect(heartsMotion(0, W, H)).toEqual([]);
  });
});

describe('baby lion', () => {
  const m = babyLionMotion(S, H);

  it('sits in place, eyes open, under reduced motion', () => {
    expect(tf(m.cub, REDUCED, 'translateY')).toBe(0);
    expect(tf(m.tail, REDUCED, 'rotate')).toBe(-14);
    expect(tf(m.arm, REDUCED, 'rotate')).toBe(-8);
    expect(tf(m.head, REDUCED, 'rotate')).toBe(-7);
    expect(tf(m.eyes, REDUCED, 'scaleY')).toBe(1);
  });

  it('starts a whole band below its place and blinks halfway through each cycle', () => {
    // These frames fall on keys of the track, so exact equality holds.
    expect(tf(m.cub, { t: 0, loop: 0 }, 'translateY')).toBe(H);
    expect(tf(m.cub, { t: 0.1, loop: 0 }, 'translateY')).toBe(-10);
    expect(tf(m.eyes, { t: 0.5, loop: 0.5 }, 'scaleY')).toBeCloseTo(0.08);
  });

  it('tilts the head about the neck', () => {
    // The order sets the pivot: shift down, turn, shift back by the same amount. Dropping or
    // moving one shift would swing the head about another point.
    expect(poseAt(m.head, STILL).transform.map(([name]) => name)).toEqual([
      'translateY',
      'rotate',
      'translateY',
    ]);
    expect(tf(m.head, STILL, 'translateY', 0)).toBeCloseTo(0.12 * S);
    expect(tf(m.head, STILL, 'translateY', 1)).toBeCloseTo(-0.12 * S);
  });
});

describe('lion', () => {
  const m = lionMotion(S, W, H);

  it('stands with the starburst turned and the mouth closed under reduced motion', () => {
    expect(tf(m.lion, REDUCED, 'translateX')).toBe(0);
    expect(op(m.starburst, REDUCED)).toBeCloseTo(0.85);
    expect(tf(m.starburst, REDUCED, 'rotate')).toBeCloseTo(21);
    // The roar's first key is 0.3 itself, so the mouth still has its closed value.
    expect(tf(m.mouth, REDUCED, 'scaleY')).toBe(0.25);
    expect(m.rings.map((ring) => op(ring, REDUCED))).toEqual([0, 0]);
    for (const puff of m.puffs) {
      // Opacity is 0.6 * 0.02 / 0.14 on the way out, and scale is 0.3 + 1.1 * 0.16 / 0.18.
      expect(op(puff.moves, REDUCED)).toBeCloseTo(0.0857, 3);
      expect(tf(puff.moves, REDUCED, 'scale')).toBeCloseTo(1.2778, 3);
    }
  });

  it('is mid-roar on a still stage', () => {
    // 0.42 lies inside the hold from 0.36 to 0.5, where the roar tracks stay at their peak.
    expect(tf(m.mouth, STILL, 'scaleY')).toBe(1);
    expect(tf(m.lion, STILL, 'scale')).toBe(1.12);
    expect(tf(m.mane, STILL, 'scale')).toBe(1.1);
    expect(tf(m.starburst, STILL, 'scale')).toBe(1.25);
    // Ring 0 started at 0.33 and is a third through its 0.27 of growth: 0.4 + 1.5 / 3 = 0.9. Ring
    // 1 started at 0.4 and is still fading in, two thirds of the way to 0.9.
    expect(tf(m.rings[0]!, STILL, 'scale')).toBeCloseTo(0.9);
    expect(op(m.rings[0]!, STILL)).toBeCloseTo(0.675);
    expect(tf(m.rings[1]!, STILL, 'scale')).toBeCloseTo(0.511, 3);
    expect(op(m.rings[1]!, STILL)).toBeCloseTo(0.6);
  });

  it('runs in from a whole window to the left', () => {
    expect(tf(m.lion, { t: 0, loop: 0 }, 'translateX')).toBe(-W);
    expect(tf(m.lion, { t: 0.14, loop: 0 }, 'translateX')).toBe(14);
  });

  it('draws the mane as an 18-pointed star starting straight up', () => {
    const points = maneStarPoints();
    expect(points).toHaveLength(36);
    // Outer and inner points alternate. With y growing downward, -90 degrees is up, so the first
    // point is 48 - 46 = 2 from the top.
    expect(points.slice(0, 4)).toEqual([
      [50, 2],
      [55.7, 15.5],
      [65.7, 4.8],
      [66.5, 19.4],
    ]);
    expect(maneStarPath().startsWith('M50.0 2.0 L55.7 15.5 L65.7 4.8 L66.5 19.4 ')).toBe(true);
    expect(maneStarPath().endsWith('Z')).toBe(true);
  });
});

describe('money gun', () => {
  const m = moneyGunMotion(S, W, H);
  // The whole height less 30, here 198. The mid inside moneyGunMotion is half of this, while the
  // notes' climbs are shares of the whole.
  const mid = H - 30;

  it('has a 26-point flash that is 0 between shots and 1 at each peak', () => {
    // Three keys for each of eight shots, plus the two ends at 0 and 1.
    expect(FLASH.at).toHaveLength(26);
    // Shot 0's spike is over at 0.22 and shot 1 fires at 0.245.
    expect(valueAt(FLASH, { t: 0.23, loop: 0 })).toBe(0);
    expect(valueAt(FLASH, { t: 0.16 + 0.015, loop: 0 })).toBeCloseTo(1);
    expect(tf(m.gunMoves, { t: 0.23, loop: 0 }, 'rotate')).toBe(-12);
    expect(tf(m.gunMoves, { t: 0.175, loop: 0 }, 'rotate')).toBeCloseTo(-24);
    expect(tf(m.gunMoves, { t: 0.175, loop: 0 }, 'translateX', 1)).toBeCloseTo(-0.09 * S);
    expect(op(m.flash, { t: 0.175, loop: 0 })).toBeCloseTo(1);
    expect(tf(m.flash, { t: 0.175, loop: 0 }, 'scale')).toBeCloseTo(1.1);
  });

  it('slides the gun in from the left before the first shot', () => {
    expect(tf(m.gunMoves, { t: 0, loop: 0 }, 'translateX')).toBe(-W);
    expect(tf(m.gunMoves, { t: 0.12, loop: 0 }, 'translateX')).toBe(8);
    expect(tf(m.gunMoves, { t: 0.15, loop: 0 }, 'translateX')).toBe(0);
  });

  it('under reduced motion shows notes 0 and 1 and the fading flash of shot 1', () => {
    const inFlight = m.notes.map((note) => op(note.moves, REDUCED) > 0);
    // Note 2 leaves at 0.33, after this frame.
    expect(inFlight).toEqual([true, true, false, false, false, false, false, false]);
    // Shot 1 peaks at 0.26 and dies at 0.305, so 0.005 / 0.045 of the flash is left, and the gun
    // turns by that share of its 12 degree kick.
    expect(op(m.flash, REDUCED)).toBeCloseTo(0.111, 3);
    expect(tf(m.gunMoves, REDUCED, 'rotate')).toBeCloseTo(-13.33, 2);
  });

  it('on a still stage shows four notes and a third of shot 3 flash', () => {
    // Note 0 is a third through its fade from 0.4 to 0.46, and note 3, fired at 0.415, is halfway
    // through its 0.01 fade-in.
    expect(m.notes.map((note) => op(note.moves, STILL))).toEqual([
      expect.closeTo(0.667, 3),
      1,
      1,
      expect.closeTo(0.5, 5),
      0,
      0,
      0,
      0,
    ]);
    expect(op(m.flash, STILL)).toBeCloseTo(1 / 3);
    expect(tf(m.gunMoves, STILL, 'rotate')).toBeCloseTo(-16);
    expect(tf(m.gunMoves, STILL, 'translateX', 1)).toBeCloseTo(-0.03 * S);
  });

  it('flies note 0 highest at 0.26 and lands it at 0.46, turned to -300 degrees', () => {
    const note = m.notes[0]!.moves;
    expect(tf(note, { t: 0.26, loop: 0 }, 'translateY')).toBeCloseTo(-0.28 * mid);
    const landed = { t: 0.46, loop: 0 };
    expect(tf(note, landed, 'translateX')).toBeCloseTo(0.32 * W);
    // The note lands at -0.2 of its peak climb plus 6: 0.2 * 0.28 = 0.056.
    expect(tf(note, landed, 'translateY')).toBeCloseTo(-0.056 * mid + 6);
    expect(tf(note, landed, 'rotate')).toBe(-300);
    // Note 7 fires at 0.755 and fades from 0.995 to 1.055, so the effect ends while it is still
    // nearly opaque.
    expect(op(m.notes[7]!.moves, { t: 1, loop: 0 })).toBeCloseTo(0.917, 3);
  });
});

describe('universe', () => {
  const m = universeMotion(S, W, H);
  const start: Frame = { t: 0, loop: 0 };

  it('starts small and turned, without rays or stars, moon 0 to the right', () => {
    expect(tf(m.group, start, 'scale')).toBe(0.1);
    expect(tf(m.group, start, 'rotate')).toBe(-60);
    expect(m.rays.map((ray) => op(ray, start))).toEqual([0, 0, 0, 0, 0]);
    expect(m.stars.every((star) => tf(star.moves, start, 'scale') === 0)).toBe(true);
    const [moon0, , moon2] = m.moons;
    // At phase 0 the cosine is 1 and the sine 0, which gives full reach, scale 0.7 and near-side
    // opacity. Moon 2 starts at 4.1 radians, where the sine is negative, so it is dimmed.
    expect(tf(moon0!.moves, start, 'translateX')).toBeCloseTo(0.62 * S);
    expect(tf(moon0!.moves, start, 'scale')).toBeCloseTo(0.7);
    expect(op(moon0!.moves, start)).toBe(1);
    expect(op(moon2!.moves, start)).toBe(0.45);
    // One and a half turns leave the moon opposite its start.
    expect(tf(moon0!.moves, { t: 1, loop: 0 }, 'translateX')).toBeCloseTo(-0.62 * S);
  });

  it('rests tilted -16 degrees without rays under reduced motion', () => {
    expect(tf(m.group, REDUCED, 'scale')).toBe(1);
    expect(tf(m.group, REDUCED, 'rotate')).toBe(0);
    expect(tf(m.planet, REDUCED, 'rotate')).toBe(-16);
    expect(m.rays.map((ray) => op(ray, REDUCED))).toEqual([0, 0, 0, 0, 0]);
  });

  it('rocks the planet at -12.4 degrees in a halo at 1.01 on a still stage', () => {
    expect(tf(m.planet, STILL, 'rotate')).toBeCloseTo(-12.4);
    expect(tf(m.halo, STILL, 'scale')).toBeCloseTo(1.01);
  });

  it('twinkles each star at its own point of the cycle', () => {
    expect(m.stars.map((star) => star.size)).toEqual([10, 15, 20, 10, 15, 20, 10, 15, 20, 10]);
    // Peaks step by 0.13 and wrap at 0.8 before 0.1 is added: star 7 gives 0.91 - 0.8 + 0.1 =
    // 0.21.
    const peaks = [0.1, 0.23, 0.36, 0.49, 0.62, 0.75, 0.88, 0.21, 0.34, 0.47];
    m.stars.forEach((star, k) => {
      expect(op(star.moves, { t: 1, loop: peaks[k]! })).toBeCloseTo(1);
    });
  });
});

describe('fallback', () => {
  const m = fallbackMotion(S);

  it('hides the sparkles until 0.08 and pops the picture in', () => {
    expect(m.sparkles.map((s) => op(s.moves, { t: 0.08, loop: 0 }))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(m.sparkles.map((s) => op(s.moves, { t: 0.15, loop: 0 }))).toEqual([1, 1, 1, 1, 1, 1]);
    expect(tf(m.picture, { t: 0, loop: 0 }, 'scale')).toBe(0.2);
    expect(tf(m.picture, { t: 0.1, loop: 0 }, 'scale')).toBeCloseTo(1.12);
    expect(tf(m.picture, { t: 0.14, loop: 0 }, 'scale')).toBe(1);
  });

  it('shows the picture at full size, tilted -4 degrees, under reduced motion', () => {
    expect(tf(m.picture, REDUCED, 'scale')).toBe(1);
    expect(tf(m.picture, REDUCED, 'rotate')).toBe(-4);
    expect(m.sparkles.every((s) => op(s.moves, REDUCED) === 1)).toBe(true);
  });

  it('lifts the picture 3.6 px and turns it 0.8 degrees on a still stage', () => {
    expect(tf(m.picture, STILL, 'translateY')).toBeCloseTo(-3.6);
    expect(tf(m.picture, STILL, 'rotate')).toBeCloseTo(0.8);
  });

  it('keeps every sparkle on the centre when there is no character', () => {
    const flat = fallbackMotion(0);
    for (const sparkle of flat.sparkles) {
      // Zero times a negative cosine is -0, which toBe tells apart from 0, hence Math.abs.
      expect(Math.abs(tf(sparkle.moves, STILL, 'translateX'))).toBe(0);
      expect(Math.abs(tf(sparkle.moves, STILL, 'translateY'))).toBe(0);
    }
  });
});
