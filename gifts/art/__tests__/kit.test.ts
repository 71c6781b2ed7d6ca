import { GIFT_ART_SPECS, REQUESTED_SPECS, giftArtSpecFor } from '@/gifts/art/drawings';
import { FIX, H, INK, P, STAR, makeKit, shapesFor, type ArtNode } from '@/gifts/art/kit';
import { mirrored } from '@/gifts/art/drawings/shapePaths';
import { GIFT_CATALOG, hasGiftArt } from '@/gifts/catalog';

const vertices = (d: string) =>
  [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

const shapesOf = (key: string) => shapesFor(giftArtSpecFor(key), 'gx');

/** Every element a drawing paints, groups opened. */
const flatten = (nodes: readonly ArtNode[]): ArtNode[] =>
  nodes.flatMap((n) => (n.children ? flatten(n.children) : [n]));

describe('STAR', () => {
  it('gives the ten vertices of a five-pointed star, the first straight up', () => {
    const d = STAR(50, 54, 42, 18, 5);
    expect(d.startsWith('M50.0 12.0 L60.6 39.4 ')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
    expect(vertices(d)).toEqual([
      [50, 12],
      [60.6, 39.4],
      [89.9, 41],
      [67.1, 59.6],
      [74.7, 88],
      [50, 72],
      [25.3, 88],
      [32.9, 59.6],
      [10.1, 41],
      [39.4, 39.4],
    ]);
  });

  it('gives eight vertices for four points', () => {
    expect(vertices(STAR(50, 50, 10, 4, 4))).toHaveLength(8);
  });
});

describe('H', () => {
  it('starts and ends at the point below and has its notch above', () => {
    const d = H(50, 50, 1);
    expect(d.startsWith('M50 82 ')).toBe(true);
    expect(d).toMatch(/ 50 82 Z$/);
    expect(d).toContain(' 50 32 C');
  });

  it('writes scaled numbers in full', () => {
    expect(H(50, 76, 0.36)).toContain('M50 87.52 ');
  });
});

describe('mirrored', () => {
  it('reflects every x across the middle of the box and keeps every y', () => {
    expect(mirrored('M10 20 L30.5 40 C0 1 2.25 3 100 50 Z')).toBe(
      'M90 20 L69.5 40 C100 1 97.75 3 0 50 Z',
    );
  });

  it.each(['M10 20 A5 5 0 1 1 20 20', 'M10 20 H30', 'm10 20 l5 5'])(
    'refuses %j, whose numbers are not x, y pairs',
    (d) => {
      expect(() => mirrored(d)).toThrow();
    },
  );
});

describe('makeKit', () => {
  const kit = makeKit('gq', P.red, P.mint);

  it('paints a palette letter with its gradient over a solid dark copy a little lower', () => {
    const [shadow, shape] = kit.c(10, 20, 5, 'A').children ?? [];
    expect(shape?.props).toMatchObject({ cx: 10, cy: 20, r: 5, fill: 'url(#gqA)' });
    expect(shadow?.props).toMatchObject({ cx: 10, cy: 23, fill: P.red.dark });
    expect(kit.p('M0 0', 'G').children?.[0]?.props).toMatchObject({
      fill: FIX.G.dark,
      transform: 'translate(0 3)',
    });
    expect(kit.s('M0 0', 'B', 4).children?.[0]?.props).toMatchObject({
      stroke: P.mint.dark,
      fill: 'none',
      transform: 'translate(0 2.5)',
    });
  });

  it('paints anything else as a literal colour with a translucent shadow', () => {
    const [shadow, shape] = kit.r(0, 0, 10, 10, 2, '#123456').children ?? [];
    expect(shape?.props.fill).toBe('#123456');
    expect(shadow?.props.fill).toBe('rgba(20,8,30,0.45)');
    expect(kit.e(0, 0, 1, 1, 'a').children?.[1]?.props.fill).toBe('a');
  });

  it.each([
    ['e without a turn', kit.e(10, 10, 4, 2, 'A'), undefined],
    ['e turned by 0', kit.e(10, 10, 4, 2, 'A', 0), undefined],
    ['e turned', kit.e(10, 10, 4, 2, 'A', 30), 'rotate(30 10 10)'],
    ['r turned about its centre', kit.r(10, 20, 30, 40, 2, 'A', -15), 'rotate(-15 25 40)'],
    ['gl by default', kit.gl(10, 10, 4, 2), 'rotate(-25 10 10)'],
    ['gl upright', kit.gl(10, 10, 4, 2, 0), undefined],
  ])('%s', (_name, shape, transform) => {
    expect(shape.props.transform).toBe(transform);
  });
});

describe('the drawing table', () => {
  it('holds 103 drawings: the catalogue keys, two extra drawings and the generic box', () => {
    expect(GIFT_ART_SPECS.size).toBe(103);
    const keys = [...GIFT_ART_SPECS.keys()].filter((key) => key !== 'generic');
    expect(keys.filter((key) => !hasGiftArt(key))).toEqual([]);
    expect(keys.sort()).toEqual(
      [...GIFT_CATALOG.map((g) => g.artwork), 'art_mushroom', 'art_cactus'].sort(),
    );
  });

  it('starts with the 32 requested drawings in catalogue order', () => {
    expect(REQUESTED_SPECS).toHaveLength(32);
    const order = [...GIFT_ART_SPECS.keys()].slice(0, 32);
    expect(order).toEqual(GIFT_CATALOG.slice(68).map((g) => g.artwork));
    expect(order.map((key) => GIFT_ART_SPECS.get(key))).toEqual(REQUESTED_SPECS);
  });

  it.each(['', 'art_Rose', 'not a key', 'ART_ROSE'])('draws %j as the generic box', (key) => {
    expect(shapesOf(key)).toEqual(shapesOf('generic'));
  });

  it.each(['art_mushroom', 'art_cactus'])('draws %s as its own drawing', (key) => {
    expect(shapesOf(key)).not.toEqual(shapesOf('generic'));
  });

  it('uses palette letters with the shadowed shapes and literal colours only with dots and lines', () => {
    const literal = [...GIFT_ART_SPECS.keys()].filter((key) =>
      shapesOf(key).some(
        (shape) =>
          shape.type === 'g' &&
          shape.children?.some((inner) => {
            const paint = inner.props.fill === 'none' ? inner.props.stroke : inner.props.fill;
            return !String(paint).startsWith('url(#') && inner !== shape.children?.[0];
          }),
      ),
    );
    expect(literal).toEqual([]);
  });

  it('uses the white gradient only in the Kemmir and Kemmir Universe drawings', () => {
    const users = [...GIFT_ART_SPECS.keys()].filter((key) =>
      flatten(shapesOf(key)).some(
        (n) => n.props.fill === 'url(#gxW)' || n.props.stroke === 'url(#gxW)',
      ),
    );
    expect(users).toEqual(['art_duvari', 'art_duvari_universe']);
  });

  it('draws 13 beads on the necklace and 12 rays with 12 balls on the fireworks', () => {
    const beads = shapesOf('art_necklace').filter(
      (n) => n.children?.[1]?.type === 'circle' && n.children[1].props.fill === 'url(#gxS)',
    );
    expect(beads).toHaveLength(13);
    const fireworks = shapesOf('art_fireworks');
    const rays = fireworks.filter((n) => n.type === 'path' && n.props.strokeWidth === 3.5);
    const balls = fireworks.filter((n) => n.children?.[1]?.props.r === 3.5);
    expect(rays).toHaveLength(12);
    expect(balls).toHaveLength(12);
    expect(balls.map((n) => n.children?.[1]?.props.fill)).toEqual(
      Array.from({ length: 12 }, (_, i) => (i % 2 ? 'url(#gxG)' : 'url(#gxB)')),
    );
  });

  it('gives the lion and the cub one face with the cub switch', () => {
    const lion = shapesOf('art_lion');
    const cub = shapesOf('art_baby_lion');
    expect(lion[0]?.children?.[1]?.props.d).toBe(STAR(50, 52, 42, 31, 18));
    expect(cub[0]?.children?.[1]?.props.d).toBe(STAR(50, 52, 34, 27, 11));
    expect(
      flatten(lion)
        .filter((n) => n.props.fill === INK)
        .map((n) => n.props.r),
    ).toEqual([3.5, 3.5]);
    expect(flatten(cub).filter((n) => n.props.fill === '#ff9fb8')).toHaveLength(2);
  });

  it('draws Leon and Lion as a lion and a smaller cub beside it', () => {
    const manes = flatten(shapesOf('art_leon_and_lion'))
      .filter((n) => n.type === 'path' && String(n.props.fill).startsWith('url('))
      .map((n) => vertices(String(n.props.d)))
      .filter((points) => points.length >= 22)
      .map((points) => {
        const xs = points.map(([x]) => x ?? 0);
        return {
          tips: points.length / 2,
          left: Math.min(...xs),
          width: Math.max(...xs) - Math.min(...xs),
        };
      });
    expect(manes.map((mane) => mane.tips)).toEqual([18, 11]);
    const [lion, cub] = manes;
    expect(lion!.width).toBeGreaterThan(cub!.width * 1.5);
    expect(cub!.left).toBeGreaterThan(lion!.left + lion!.width / 2);
  });

  it('paints the universe ring behind and in front of the planet', () => {
    const shapes = shapesOf('art_universe');
    const index = (d: string) => shapes.findIndex((n) => n.children?.[1]?.props.d === d);
    const planet = shapes.findIndex((n) => n.children?.[1]?.props.r === 26);
    expect(index('M12 60 A40 12 -16 0 1 88 40')).toBeLessThan(planet);
    expect(index('M88 40 A40 12 -16 0 1 12 60')).toBeGreaterThan(planet);
  });
});
