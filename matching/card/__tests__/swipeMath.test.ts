import {
  cardMetrics,
  claimsPan,
  dragPosition,
  flingTarget,
  likeStampOpacity,
  passStampOpacity,
  releaseAction,
  tiltDegrees,
} from '../swipeMath';

const { cardWidth: W, swipeThreshold: T } = cardMetrics(390);

describe('swipe math', () => {
  it.each([
    [390, 390, 109.2],
    [800, 500, 140],
  ])('a %i-wide window gives a card %i wide with threshold %f', (window, width, threshold) => {
    const metrics = cardMetrics(window);
    expect(metrics.cardWidth).toBe(width);
    expect(metrics.swipeThreshold).toBeCloseTo(threshold, 10);
  });

  it.each([
    [6, false, false],
    [7, false, true],
    [-6, false, false],
    [-7, false, true],
    [0, false, false],
    [40, true, false],
  ])('a pan of dx %i (flung %s) claims the touch: %s', (dx, flung, claimed) => {
    expect(claimsPan(dx, flung)).toBe(claimed);
  });

  it.each([
    ['exactly T', T, null],
    ['T + 1', T + 1, 'like'],
    ['exactly −T', -T, null],
    ['−(T + 1)', -(T + 1), 'pass'],
    ['no travel', 0, null],
  ])('a release at %s gives %s', (_name, dx, action) => {
    expect(releaseAction(dx, T)).toBe(action);
  });

  it('follows the finger fully sideways and at 0.3 vertically', () => {
    expect(dragPosition(50, 100)).toEqual({ x: 50, y: 30 });
  });

  it.each([
    ['like', 1.5 * W],
    ['pass', -1.5 * W],
  ] as const)('flings "%s" to x %f and 40 down', (action, x) => {
    expect(flingTarget(action, W)).toEqual({ x, y: 40 });
  });

  it.each([
    [-W, -9],
    [0, 0],
    [W, 9],
    [1.5 * W, 13.5],
    [-1.5 * W, -13.5],
  ])('tilts linearly and without a cap: x %f gives %f°', (x, degrees) => {
    expect(tiltDegrees(x, W)).toBeCloseTo(degrees, 10);
  });

  it.each([
    [-T, 0, 1],
    [-T / 2, 0, 0.5],
    [0, 0, 0],
    [T / 2, 0.5, 0],
    [T, 1, 0],
    [3 * T, 1, 0],
    [-3 * T, 0, 1],
  ])('at x %f the LIKE stamp shows %f and the PASS stamp %f', (x, like, pass) => {
    expect(likeStampOpacity(x, T)).toBeCloseTo(like, 10);
    expect(passStampOpacity(x, T)).toBeCloseTo(pass, 10);
  });
});
