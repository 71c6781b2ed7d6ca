/*
 * Checks the special scenes' motion as plain numbers, with nothing rendered. The motion builders
 * run once per group for one fixed stage, and poseAt evaluates their keyframes at a chosen pair of
 * clock values. Two of those pairs recur: the frame shown under reduced motion and the one shown
 * on a still stage, so a timing change that spoils either picture fails here.
 */
import { poseAt, type Frame, type Moves, type TransformName } from '@/effects/kit';

import { isSpecialKind } from '../kinds';
import { duvariUniverseMotion } from '../duvariUniverseMotion';
import { fireRingMotion, flameWallMotion } from '../fireMotion';
import { galaxyMotion } from '../galaxyMotion';
import { pegasusMotion } from '../pegasusMotion';
import { phoenixMotion, phoenixPalette } from '../phoenixMotion';
import { twinklesMotion } from '../twinklesMotion';

/**
 * With loop at 0, looped moves read their first stop, such as -22 degrees for the phoenix's left
 * wing.
 */
const REDUCED: Frame = { t: 0.3, loop: 0 };
/**
 * Loop is away from 0 here, so the trail's twinkle is caught partway.
 */
const STILL: Frame = { t: 0.42, loop: 0.3 };
const at = (t: number, loop = 0): Frame => ({ t, loop });
const S = 255;
const W = 412;
const H = 305;
/**
 * The scenes centre their content on this same reduced height, so dividing a y by h gives a share
 * of the band.
 */
const h = H - 30;

/**
 * Reads one transform's value in a frame. A list may hold the same name twice, as the phoenix does
 * with translateY for its rise and its hover, and nth picks between them in order. A missing entry
 * throws, so that the failure names the transform instead of surfacing as undefined.
 */
function tf(moves: Moves, frame: Frame, name: TransformName, nth = 0): number {
  const entry = poseAt(moves, frame).transform.filter(([n]) => n === name)[nth];
  if (!entry) throw new Error(`no ${name} #${nth}`);
  return entry[1];
}
const op = (moves: Moves, frame: Frame) => poseAt(moves, frame).opacity;

describe('isSpecialKind', () => {
  // Matching is exact: a capital letter or a leading space is enough to turn a kind down.
  it.each([
    ['galaxy', true],
    ['phoenix', true],
    ['fire_phoenix', true],
    ['pegasus', true],
    ['duvari_universe', true],
    ['Galaxy', false],
    ['lion', false],
    ['universe', false],
    ['money_gun', false],
    ['fallback', false],
    ['duvari_stars', false],
    [' galaxy', false],
  ])('%j is %s', (kind, expected) => {
    expect(isSpecialKind(kind)).toBe(expected);
  });
});

describe('twinkles', () => {
  const stars = twinklesMotion(16, ['#a', '#b', '#c'], W, H);

  // Columns are index, x share, y share, size and brightest loop value. The last one steps by 0.17
  // and wraps by 0.8: star 5 would peak at 0.95 and comes back to 0.15.
  it.each([
    [0, 0.11, 0.07, 7, 0.1],
    [1, 0.48, 0.6, 10, 0.27],
    [2, 0.85, 0.24, 13, 0.44],
    [3, 0.25, 0.77, 16, 0.61],
    [5, 0.02, 0.05, 10, 0.15],
    [15, 0.81, 0.01, 16, 0.25],
  ])(
    'star %i stands at (%f W, %f of the scene), %i px, brightest at loop %f',
    (k, fx, fy, size, q) => {
      const star = stars[k]!;
      expect(star.x / W).toBeCloseTo(fx);
      expect(star.y / h).toBeCloseTo(fy);
      expect(star.size).toBe(size);
      // At t = 1 the growing in is over, so opacity depends on the loop value alone.
      expect(op(star.moves, at(1, q))).toBeCloseTo(1);
      expect(op(star.moves, at(1, 0))).toBeCloseTo(0.2);
    },
  );

  it('takes the colours in turn and grows in over the first tenth', () => {
    expect(stars.slice(0, 4).map((star) => star.color)).toEqual(['#a', '#b', '#c', '#a']);
    expect(tf(stars[0]!.moves, at(0), 'scale')).toBe(0);
    expect(tf(stars[0]!.moves, at(0.1), 'scale')).toBe(1);
    expect(twinklesMotion(0, ['#a'], W, H)).toEqual([]);
  });
});

describe('galaxy', () => {
  const m = galaxyMotion(W, H);

  it('spins the galaxy up and turns it at a steady pace', () => {
    expect(op(m.galaxy, at(0.08))).toBe(1);
    expect(tf(m.galaxy, at(0.16), 'scale')).toBeCloseTo(1.08);
    expect(tf(m.galaxy, at(0.2), 'scale')).toBe(1);
    // Equal steps of 140 degrees per half of t prove the pace is steady, 280 degrees over the
    // whole effect.
    expect([0, 0.5, 1].map((t) => tf(m.galaxy, at(t), 'rotate'))).toEqual([-80, 60, 200]);
    expect(op(m.core, at(0.06))).toBe(0);
    expect(op(m.core, at(0.14))).toBe(1);
  });

  it('crosses each comet from outside the left edge to past the right one', () => {
    m.comets.forEach((comet, k) => {
      // Comet k starts here and takes 0.18 to cross, so comet 1 runs from 0.37 to 0.55.
      const s = 0.15 + 0.22 * k;
      expect(op(comet.moves, at(s))).toBe(0);
      expect(tf(comet.moves, at(s), 'translateX')).toBe(-60);
      expect(tf(comet.moves, at(s + 0.18), 'translateX')).toBe(W + 20);
      expect(tf(comet.moves, at(s), 'rotate')).toBe(-12);
    });
    expect(m.comets.map((comet) => comet.top / h)).toEqual(
      [0.2, 0.48, 0.76].map((f) => expect.closeTo(f)),
    );
  });

  it('shows comet 0 five sixths across and the galaxy turned 4 degrees under reduced motion', () => {
    const [comet0, comet1] = m.comets;
    expect(op(comet0!.moves, REDUCED)).toBe(1);
    // The crossing is W + 80 long, from -60 to W + 20, and (0.3 - 0.15) / 0.18 is five sixths: -60
    // + 410 = 350.
    expect(tf(comet0!.moves, REDUCED, 'translateX')).toBeCloseTo(-60 + ((W + 80) * 5) / 6);
    expect(op(comet1!.moves, REDUCED)).toBe(0);
    // -80 + 280 * 0.3 = 4.
    expect(tf(m.galaxy, REDUCED, 'rotate')).toBeCloseTo(4);
  });

  it('shows comet 1 five eighteenths across and the galaxy at 37.6 degrees on a still stage', () => {
    const comet1 = m.comets[1]!;
    expect(op(comet1.moves, STILL)).toBe(1);
    // Comet 1 started at 0.37, and 0.05 / 0.18 is five eighteenths of the way.
    expect(tf(comet1.moves, STILL, 'translateX')).toBeCloseTo(-60 + ((W + 80) * 5) / 18);
    expect(tf(m.galaxy, STILL, 'rotate')).toBeCloseTo(37.6);
  });
});

describe('phoenix', () => {
  const plain = phoenixMotion(false, S, W, H);
  const fire = phoenixMotion(true, S, W, H);

  it('rises from below the band, overshoots and rests', () => {
    // Positive y points down, so a full H puts the bird below the band and -6 is a slight
    // overshoot above its rest.
    expect(tf(plain.bird, at(0), 'translateY')).toBe(H);
    expect(tf(plain.bird, at(0.18), 'translateY')).toBe(-6);
    expect(tf(plain.bird, at(0.2), 'translateY')).toBe(0);
    const ember0 = plain.embers[0]!;
    expect(ember0.x).toBeCloseTo(W / 2 - 0.7 * S);
    expect(ember0.y).toBe(H - 34);
    expect(op(ember0.moves, at(0.04))).toBe(1);
    expect(tf(ember0.moves, at(0.22), 'translateY')).toBe(-(H - 40));
  });

  it('holds the bird in place with both wings down under reduced motion', () => {
    expect(tf(plain.bird, REDUCED, 'translateY', 0)).toBe(0);
    // The second translateY is the hover, which has to be 0 at loop 0 for the bird to stand at its
    // resting height.
    expect(tf(plain.bird, REDUCED, 'translateY', 1)).toBe(0);
    expect(tf(plain.leftWing, REDUCED, 'rotate')).toBe(-22);
    expect(tf(plain.rightWing, REDUCED, 'rotate')).toBe(22);
    // Half a loop later the wings are at the other end of their beat, still mirror images.
    expect(tf(plain.leftWing, at(0.3, 0.5), 'rotate')).toBe(14);
    expect(tf(plain.rightWing, at(0.3, 0.5), 'rotate')).toBe(-14);
  });

  it('with fire adds four embers starting at 0.7, 0.77, 0.04 and 0.11 and changes only the palette', () => {
    expect(plain.embers).toHaveLength(10);
    expect(fire.embers).toHaveLength(14);
    // Opacity may be a plain number or a keyframe track; for a track, the first stop is the
    // ember's start.
    const starts = fire.embers.slice(10).map((ember) => {
      const opacity = ember.moves.opacity;
      return typeof opacity === 'number' ? opacity : opacity!.at[0];
    });
    // Starts step by 0.07 and wrap by 0.8: ember 12 would start at 0.84 and comes back to 0.04.
    expect(starts).toEqual([0.7, 0.77, 0.04, 0.11].map((s) => expect.closeTo(s)));
    // Offsets are measured as shares of the 0.7 * S spread, on which ember 0 stands at -1.
    expect(fire.embers.slice(10).map((ember) => (ember.x - W / 2) / (0.7 * S))).toEqual(
      [0.667, -0.367, 0.6, -0.433].map((x) => expect.closeTo(x, 3)),
    );
    // Colour is left out of the comparison because the palettes differ.
    expect(fire.embers.slice(0, 10).map(({ x, y, size }) => ({ x, y, size }))).toEqual(
      plain.embers.map(({ x, y, size }) => ({ x, y, size })),
    );
    expect(fire.bird).toEqual(plain.bird);
    expect(phoenixPalette(true).crest).toBe('#ffd36b');
    expect(phoenixPalette(false).crest).toBe('#e3123f');
    expect(fire.embers.slice(0, 2).map((ember) => ember.color)).toEqual(['#ffd36b', '#c4141e']);
  });
});

describe('fire phoenix', () => {
  const flames = flameWallMotion(W, H);
  const rings = fireRingMotion(S, W, H);

  it('stands all nine flames at 0.85 by 0.12, still a little low, and fades them from 0.9', () => {
    // Nine flames spaced 0.11 apart, symmetrical about the middle at 0.5.
    expect(flames.map((flame) => flame.x / W)).toEqual(
      [0.06, 0.17, 0.28, 0.39, 0.5, 0.61, 0.72, 0.83, 0.94].map((x) => expect.closeTo(x)),
    );
    for (const flame of flames) {
      expect(op(flame.moves, at(0.12))).toBeCloseTo(0.85);
      // Above zero means the flame has not finished rising at 0.12.
      expect(tf(flame.moves, at(0.12), 'translateY')).toBeGreaterThan(0);
      expect(op(flame.moves, at(0.9))).toBeCloseTo(0.85);
      expect(op(flame.moves, at(1))).toBe(0);
    }
    expect(op(flames[0]!.moves, at(0.02))).toBe(0);
  });

  it('bursts no ring before 0.2 and none on a still stage', () => {
    expect(rings.map((ring) => op(ring.moves, at(0.2)))).toEqual([0, 0, 0]);
    // The still frame's t of 0.42 has to fall where no ring is showing, so shifting the burst
    // times can break this.
    expect(rings.map((ring) => op(ring.moves, STILL))).toEqual([0, 0, 0]);
    expect(op(rings[0]!.moves, at(0.23))).toBeCloseTo(0.9);
    expect(tf(rings[2]!.moves, at(0.82), 'scale')).toBeCloseTo(1.9);
  });
});

describe('pegasus', () => {
  const m = pegasusMotion(S, W, H);

  it('flies in from the left, tilting up and levelling out', () => {
    expect(tf(m.horse, at(0), 'translateX')).toBeCloseTo(-0.7 * W);
    expect(tf(m.horse, at(0.2), 'translateX')).toBe(0);
    // The tilt passes level to 6 degrees nose over before settling at 0, so the middle sample is
    // needed to catch the overshoot.
    expect([0, 0.16, 0.22].map((t) => tf(m.horse, at(t), 'rotate'))).toEqual([-10, 6, 0]);
    expect(m.clouds.map((cloud) => op(cloud.moves, at(0.2)))).toEqual([0.95, 0.95, 0.95]);
    expect(m.clouds.map((cloud) => op(cloud.moves, at(1)))).toEqual([0.95, 0.95, 0.95]);
  });

  it('keeps the trail between 0.83 and 0.87 on a still stage', () => {
    for (const sparkle of m.trail) {
      expect(op(sparkle.moves, STILL)).toBeGreaterThan(0.83);
      expect(op(sparkle.moves, STILL)).toBeLessThan(0.87);
    }
    // The seven sparkles are gone again by 0.65, while the clouds stay to the end.
    expect(m.trail.map((sparkle) => op(sparkle.moves, at(0.65)))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('universe of stars', () => {
  const m = duvariUniverseMotion(S, W, H);

  it('flies the streaks out and grows the hero in', () => {
    expect(m.streaks.map((streak) => op(streak.moves, at(0.2)))).toEqual(Array(12).fill(0));
    // Twelve streaks spread evenly are 30 degrees apart, which puts index 3 at a quarter turn.
    expect(tf(m.streaks[3]!.moves, at(0.2), 'rotate')).toBe(90);
    expect(tf(m.streaks[0]!.moves, at(0.08), 'scaleY')).toBe(18);
    expect(tf(m.hero, at(0), 'scale')).toBe(0.05);
    expect(tf(m.hero, at(0.14), 'scale')).toBeCloseTo(1.12);
    expect(tf(m.cyanOrbit, at(0.5), 'rotate')).toBeCloseTo(-70);
    expect(tf(m.pinkOrbit, at(0.5), 'rotate')).toBeCloseTo(70);
  });

  it('rests the hero with the first ring fading under reduced motion', () => {
    expect(tf(m.hero, REDUCED, 'scale')).toBe(1);
    expect(op(m.rings[0]!.moves, REDUCED)).toBeCloseTo(0.38, 2);
    expect(tf(m.rings[0]!.moves, REDUCED, 'scale')).toBeCloseTo(1.34);
  });

  it('shows the second ring and the turned orbits on a still stage', () => {
    expect(op(m.rings[1]!.moves, STILL)).toBeCloseTo(0.533, 3);
    expect(tf(m.rings[1]!.moves, STILL, 'scale')).toBeCloseTo(0.64);
    // Agrees with the 70 degrees at t = 0.5: at 180 degrees per unit of t, being 0.08 earlier
    // means 14.4 less.
    expect(tf(m.cyanOrbit, STILL, 'rotate')).toBeCloseTo(-55.6);
    expect(tf(m.pinkOrbit, STILL, 'rotate')).toBeCloseTo(55.6);
  });

  it('leaves the fixed-size streaks drawing when there is no character', () => {
    // A zero S shrinks the rings to nothing, but the streak count does not depend on it.
    const flat = duvariUniverseMotion(0, W, H);
    expect(flat.streaks).toHaveLength(12);
    expect(flat.rings.every((ring) => ring.size === 0)).toBe(true);
  });
});
