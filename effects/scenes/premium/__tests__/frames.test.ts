/*
 * Pins the premium motion plans as numbers, without rendering a component. Each motion function is
 * called with one fixed stage, poseAt evaluates its tracks at a chosen pair of clock values, and
 * small helpers pull out one transform or the opacity. Two named frames recur: one for reduced
 * motion and one for a still stage. Changing a key time or a distance in a motion function
 * therefore usually means working out the expected numbers here again.
 */
import { poseAt, type Frame, type Moves, type TransformName } from '@/effects/kit';

import { carMotion } from '../carMotion';
import { castleMotion } from '../castleMotion';
import { dragonMotion } from '../dragonMotion';
import { falconMotion } from '../falconMotion';
import { interstellarMotion } from '../interstellarMotion';
import { jetMotion } from '../jetMotion';
import { PREMIUM_LOCAL_KINDS, isPremiumLocalKind } from '../kinds';
import { leonLionMotion } from '../leonLionMotion';
import { meteorsMotion } from '../meteorsMotion';
import { sparklesMotion } from '../sparklesMotion';
import { starsMotion } from '../starsMotion';
import { unicornMotion } from '../unicornMotion';
import { whaleMotion } from '../whaleMotion';
import { zeusMotion } from '../zeusMotion';

/**
 * By t 0.3 the entrances of jet, car, castle, dragon and falcon are over, the latest ending at
 * 0.24, and loop 0 puts the ambient tracks on their first key.
 */
const REDUCED: Frame = { t: 0.3, loop: 0 };
/**
 * t 0.42 falls inside events that have not begun at 0.3, such as castle firework 1 and the first
 * falcon strike.
 */
const STILL: Frame = { t: 0.42, loop: 0.3 };
const at = (t: number, loop = 0): Frame => ({ t, loop });
const S = 255;
const W = 412;
const H = 305;
/**
 * Mirrors the 30 px the motion functions take off H, giving 275; the two must change together.
 */
const h = H - 30;

/**
 * Steps of one name are counted in list order, since the dragon and falcon stack two translateY
 * steps: nth 0 is the entrance and nth 1 the ambient float. A missing step throws, so a dropped
 * transform is reported by name.
 */
function tf(moves: Moves, frame: Frame, name: TransformName, nth = 0): number {
  const entry = poseAt(moves, frame).transform.filter(([n]) => n === name)[nth];
  if (!entry) throw new Error(`no ${name} #${nth}`);
  return entry[1];
}
const op = (moves: Moves, frame: Frame) => poseAt(moves, frame).opacity;
const ops = (items: readonly { moves: Moves }[], frame: Frame) =>
  items.map((item) => op(item.moves, frame));

describe('isPremiumLocalKind', () => {
  it.each([
    ['sports_car', true],
    ['thunder_falcon', true],
    ['car', false],
    ['lion', false],
    ['galaxy', false],
    ['fallback', false],
    ['Zeus', false],
    ['', false],
  ])('%j is %s', (kind, expected) => {
    // The refused words include near misses: 'car' is only part of 'sports_car', and 'Zeus'
    // differs from 'zeus' by its capital.
    expect(isPremiumLocalKind(kind)).toBe(expected);
  });

  it('lists the twelve kinds', () => {
    // The fixed count makes adding or removing a kind a deliberate change in this test too.
    expect(PREMIUM_LOCAL_KINDS).toHaveLength(12);
    expect(PREMIUM_LOCAL_KINDS.every(isPremiumLocalKind)).toBe(true);
  });
});

describe('sparkles', () => {
  // The count of 14 and the start of 0.12 are the ones the Unicorn scene uses.
  const sparkles = sparklesMotion(14, ['#a', '#b'], W, H, 0.12);

  it.each([
    [0, 0.15, 0.09, 8, 0.1],
    [5, 0.3, 0.4, 11, 0.25],
  ])(
    'sparkle %i stands at (%f W, %f of the scene), %i px, brightest at loop %f',
    (k, fx, fy, size, p) => {
      const sparkle = sparkles[k]!;
      // As a fraction of W, the default tolerance of 0.005 allows about 2 px.
      expect(sparkle.x / W).toBeCloseTo(fx);
      expect(sparkle.y / h).toBeCloseTo(fy);
      expect(sparkle.size).toBe(size);
      expect(op(sparkle.moves, at(1, p))).toBeCloseTo(1);
    },
  );

  it('twinkles at its own peak, all popping in together at `from`', () => {
    // Sizes grow by 3 px and start again after four, so sparkle 4 is back at 8.
    expect(sparkles.slice(0, 6).map((sparkle) => sparkle.size)).toEqual([8, 11, 14, 17, 8, 11]);
    // Peaks step by 0.19 from 0.1. The sixth would reach 1.05 and wraps back by 0.8 to 0.25, which
    // keeps it inside the loop.
    [0.1, 0.29, 0.48, 0.67, 0.86, 0.25].forEach((p, k) => {
      expect(op(sparkles[k]!.moves, at(1, p))).toBeCloseTo(1);
    });
    // Together the two checks bound the pop: nothing shows at 0.12, and full size is reached 0.1
    // later.
    expect(sparkles.every((s) => tf(s.moves, at(0.12), 'scale') === 0)).toBe(true);
    expect(sparkles.every((s) => tf(s.moves, at(0.22), 'scale') === 1)).toBe(true);
  });

  it('shows every sparkle dim and full grown under reduced motion', () => {
    // The second field leaves out the start time, so the default of sparklesMotion is covered as
    // well.
    for (const sparkle of [...sparkles, ...sparklesMotion(10, ['#a'], W, H)]) {
      expect(op(sparkle.moves, REDUCED)).toBeCloseTo(0.15);
      expect(tf(sparkle.moves, REDUCED, 'scale')).toBe(1);
    }
  });
});

describe('whale', () => {
  const m = whaleMotion(W, H);

  it('leaps in on an arc that peaks at 0.12 and lands at 0.24', () => {
    expect(tf(m.hero, at(0), 'translateX')).toBeCloseTo(-0.6 * W);
    // Ten digits pin the peak to -96.25 px, so 0.12 has to fall on a sample of the arc and not
    // between two.
    expect(tf(m.hero, at(0.12), 'translateY')).toBeCloseTo(-0.35 * h, 10);
    expect(tf(m.hero, at(0.24), 'translateX')).toBeCloseTo(0);
    expect(tf(m.hero, at(0.24), 'translateY')).toBeCloseTo(0);
    expect(tf(m.hero, at(0.7), 'translateX')).toBeCloseTo(0);
  });

  it('rests on the centre turned 16.58 degrees with bubbles 0 and 1 under reduced motion', () => {
    expect(tf(m.hero, REDUCED, 'translateX')).toBeCloseTo(0);
    expect(tf(m.hero, REDUCED, 'translateY', 0)).toBeCloseTo(0);
    expect(tf(m.hero, REDUCED, 'rotate')).toBeCloseTo(16.58, 2);
    const shown = ops(m.bubbles, REDUCED);
    expect(shown[0]).toBeCloseTo(0.81, 2);
    expect(shown[1]).toBeCloseTo(0.3);
    // Two visible and seven hidden bubbles make nine, so index 8 in the next test is the last.
    expect(shown.slice(2)).toEqual(Array(7).fill(0));
  });

  it('keeps the last bubble at 0.3 when the effect ends', () => {
    expect(op(m.bubbles[8]!.moves, at(1))).toBeCloseTo(0.3);
  });
});

describe('meteors', () => {
  const m = meteorsMotion(W, H);

  it('shows the hero upright and streak 2 alone under reduced motion', () => {
    expect(tf(m.hero, REDUCED, 'rotate')).toBe(0);
    expect(tf(m.hero, REDUCED, 'scale')).toBe(1);
    expect(tf(m.hero, REDUCED, 'translateX')).toBe(0);
    // At 0.3 exactly one of the nine streaks is lit, so moving any streak's window across that
    // time breaks this line.
    expect(ops(m.streaks, REDUCED)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0]);
  });
});

describe('jet and car', () => {
  it('flies the jet in from one width left and out to one width right', () => {
    const { hero } = jetMotion(S, W, H);
    // The three times are key times or lie on the flat stretch from 0.2 to 0.85, so exact equality
    // holds.
    expect(tf(hero, at(0), 'translateX')).toBe(-W);
    expect(tf(hero, at(0.5), 'translateX')).toBe(0);
    expect(tf(hero, at(1), 'translateX')).toBe(W);
  });

  it('races the car in from the right, 10 px past its place, and off 1.1 W to the left', () => {
    const m = carMotion(S, W, H);
    expect(tf(m.hero, at(0), 'translateX')).toBe(W);
    // The car overshoots to -10 at 0.18 and is back at 0 by 0.2.
    expect(tf(m.hero, at(0.18), 'translateX')).toBe(-10);
    expect(tf(m.hero, at(1), 'translateX')).toBeCloseTo(-1.1 * W);
    // Loop 0 is the first key of the track the lines share, so they all wait at W, beyond the
    // right edge.
    expect(m.lines.every((line) => tf(line.moves, REDUCED, 'translateX') === W)).toBe(true);
  });
});

describe('unicorn', () => {
  it('shows the six rings at 0.7 and full size without a flash under reduced motion', () => {
    const m = unicornMotion(S);
    expect(ops(m.rings, REDUCED)).toEqual(Array(6).fill(0.7));
    expect(m.rings.every((ring) => tf(ring.moves, REDUCED, 'scale') === 1)).toBe(true);
    expect(op(m.flash, REDUCED)).toBe(0);
    // With S 255 the radii fall from 229.5 to 189.5 in steps of 8.
    expect(m.rings.map((ring) => ring.radius)).toEqual(
      [0, 1, 2, 3, 4, 5].map((k) => 0.9 * S - 8 * k),
    );
  });
});

describe('interstellar', () => {
  const m = interstellarMotion(S, W, H);

  it('places the planets at t 0 and brings planet 0 back after one turn', () => {
    // Gives a planet's place as fractions of the band, so the expected values compare directly
    // with the orbit table.
    const pose = (k: number, t: number) => {
      const moves = m.planets[k]!.moves;
      return [
        tf(moves, at(t), 'translateX') / W,
        tf(moves, at(t), 'translateY') / h,
        tf(moves, at(t), 'scale'),
      ];
    };
    expect(pose(0, 0)).toEqual([expect.closeTo(0.38), expect.closeTo(0), expect.closeTo(0.7)]);
    // Planet 1 starts at phase 2.1: 0.26 * cos 2.1 is -0.131, 0.22 * sin 2.1 is 0.19, and 0.7 +
    // 0.3 * sin 2.1 is 0.959.
    expect(pose(1, 0)).toEqual([
      expect.closeTo(-0.131, 3),
      expect.closeTo(0.19, 3),
      expect.closeTo(0.959, 3),
    ]);
    expect(pose(2, 0)).toEqual([
      expect.closeTo(-0.105, 3),
      expect.closeTo(-0.098, 3),
      expect.closeTo(0.473, 3),
    ]);
    // Only planet 0 makes a whole number of turns; the others make 1.6 and 2.4 and end away from
    // their start.
    expect(pose(0, 1)).toEqual(pose(0, 0).map((v) => expect.closeTo(v)));
    expect(m.planets.map((planet) => planet.ringed)).toEqual([true, false, false]);
  });

  it('hides the hero under reduced motion and shows it left of and below the centre when still', () => {
    // The hero's fade starts at exactly 0.3, so this frame still reads 0.
    expect(op(m.hero, REDUCED)).toBe(0);
    expect(op(m.hero, STILL)).toBe(1);
    // t 0.42 is 0.12 / 0.46, or 0.261, of the way across: -0.6 + 1.2 * 0.261 is -0.287.
    expect(tf(m.hero, STILL, 'translateX') / W).toBeCloseTo(-0.287, 3);
    expect(tf(m.hero, STILL, 'translateY') / h).toBeCloseTo(0.143, 3);
  });
});

describe('castle', () => {
  const m = castleMotion(S, W, H);

  it('stands in place with firework 0 bursting under reduced motion', () => {
    expect(op(m.hero, REDUCED)).toBe(1);
    expect(tf(m.hero, REDUCED, 'translateY')).toBe(0);
    expect(tf(m.hero, REDUCED, 'scale')).toBe(1);
    const shown = ops(m.fireworks, REDUCED);
    // Firework 0 starts at 0.26 and is brightest at 0.29, so at 0.3 it has lost 0.01 / 0.09 of its
    // light. Its scale is a third of the way from 0.2 to 1.3.
    expect(shown[0]).toBeCloseTo(0.89, 2);
    expect(tf(m.fireworks[0]!.moves, REDUCED, 'scale')).toBeCloseTo(0.57, 2);
    expect(shown.slice(1)).toEqual([0, 0, 0]);
  });

  it('shows firework 1 at 0.89 on a still stage, its dots in turn of the four colours', () => {
    // Firework 1 starts 0.12 later than firework 0 and this frame is 0.12 later too, hence the
    // same 0.89.
    expect(op(m.fireworks[1]!.moves, STILL)).toBeCloseTo(0.89, 2);
    expect(m.fireworks[1]!.dots.slice(0, 4)).toEqual(['#ffb3cf', '#a8dcff', '#a6f0a0', '#fff1a8']);
  });
});

describe('dragon', () => {
  const m = dragonMotion(S, W, H);

  it('starts 0.7 W to the left, level with its place, and rests on the centre from 0.22', () => {
    expect(tf(m.hero, at(0), 'translateX')).toBeCloseTo(-0.7 * W);
    expect(tf(m.hero, at(0), 'translateY')).toBeCloseTo(0);
    // A quarter of the 0.22 swoop is 0.055, where the sine is 1; three quarters is 0.165, where it
    // is -1. Both fall on samples of the route, so the extremes are met exactly.
    expect(tf(m.hero, at(0.055), 'translateY')).toBeCloseTo(0.15 * h);
    expect(tf(m.hero, at(0.165), 'translateY')).toBeCloseTo(-0.15 * h);
    expect(tf(m.hero, REDUCED, 'translateX')).toBeCloseTo(0);
    expect(tf(m.hero, REDUCED, 'translateY')).toBeCloseTo(0);
  });

  it('breathes no flame under reduced motion and flames 1 and 2 on a still stage', () => {
    // Flame 0 starts at exactly 0.3, where its opacity is still 0.
    expect(ops(m.flames, REDUCED)).toEqual(Array(12).fill(0));
    const still = ops(m.flames, STILL);
    // Flame 1 started at 0.35 and is 0.05 into its 0.08 slide from 1 to 0.8: 1 - 0.2 * 0.625 is
    // 0.875.
    expect(still[1]).toBeCloseTo(0.875);
    expect(still[2]).toBeCloseTo(1);
    // The fan has five heights while a burst has six flames, so the pattern runs on across the
    // bursts and ends at -10.
    expect(m.flames.map((flame) => tf(flame.moves, at(1), 'translateY'))).toEqual([
      -20, -10, 0, 10, 20, -20, -10, 0, 10, 20, -20, -10,
    ]);
  });
});

describe('zeus', () => {
  it('shows no bolt and no flash under reduced motion', () => {
    const m = zeusMotion(S, W, H);
    expect(m.strikes.map((s) => op(s.bolt.moves, REDUCED))).toEqual([0, 0, 0, 0, 0]);
    expect(m.strikes.map((s) => op(s.flash, REDUCED))).toEqual([0, 0, 0, 0, 0]);
    // Bolts step right by 0.37 W and wrap back by 0.7 W: 0.52 + 0.37 is 0.89, which becomes 0.19.
    expect(m.strikes.map((s) => s.bolt.x / W)).toEqual(
      [0.15, 0.52, 0.19, 0.56, 0.23].map((x) => expect.closeTo(x)),
    );
  });
});

describe('leon and lion', () => {
  it('seats the cub and the lion either side of the centre with heart 0 rising', () => {
    const m = leonLionMotion(S, W, H);
    // With S 255 the cub sits 107.1 px left of the centre and the lion 71.4 px right of it.
    expect(tf(m.cub, REDUCED, 'translateX')).toBeCloseTo(-0.42 * S);
    expect(tf(m.cub, REDUCED, 'translateY')).toBeCloseTo(0.18 * S);
    expect(tf(m.lion, REDUCED, 'translateX')).toBeCloseTo(0.28 * S);
    expect(op(m.hearts[0]!.moves, REDUCED)).toBeCloseTo(0.67, 2);
    expect(tf(m.hearts[0]!.moves, REDUCED, 'scale')).toBeCloseTo(0.72);
  });
});

describe('stars', () => {
  it('shows falling stars 1 to 4 and the turned outlines under reduced motion', () => {
    const m = starsMotion(S, W, H);
    const shown = ops(m.falling, REDUCED);
    expect(shown.slice(1, 5)).toEqual([0.24, 0.52, 0.81, 0.33].map((o) => expect.closeTo(o, 2)));
    // Star 0 and the eleven after star 4 are hidden, which with the four visible makes sixteen.
    expect([shown[0], ...shown.slice(5)]).toEqual(Array(12).fill(0));
    expect(ops(m.outlines, REDUCED)).toEqual([0.6, 0.6]);
    // The opposite signs check that the outlines turn against each other.
    expect(m.outlines.map((star) => tf(star.moves, REDUCED, 'rotate'))).toEqual([
      expect.closeTo(-60),
      expect.closeTo(60),
    ]);
  });
});

describe('falcon', () => {
  const m = falconMotion(S, W, H);

  it('starts up and to the right, turned 35 degrees', () => {
    expect(tf(m.hero, at(0), 'translateX')).toBeCloseTo(0.6 * W);
    expect(tf(m.hero, at(0), 'translateY', 0)).toBeCloseTo(-0.7 * h);
    expect(tf(m.hero, at(0), 'rotate')).toBe(35);
  });

  it('rests on the centre without bolts under reduced motion and strikes once when still', () => {
    expect(tf(m.hero, REDUCED, 'translateX')).toBe(0);
    expect(tf(m.hero, REDUCED, 'rotate')).toBe(0);
    // The last trail bolt ends at 0.29 and the first strike starts at 0.4, so t 0.3 falls in the
    // gap between them.
    expect(ops([...m.trail, ...m.strikes], REDUCED)).toEqual(Array(9).fill(0));
    // Strike 0 peaks at 0.41 and is gone at 0.45, so at 0.42 a quarter of its light is lost.
    expect(op(m.strikes[0]!.moves, STILL)).toBeCloseTo(0.75);
  });
});
