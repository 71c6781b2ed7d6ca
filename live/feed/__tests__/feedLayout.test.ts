import {
  countNew,
  fadeFactor,
  feedMaxHeight,
  heightChanged,
  listMaxHeight,
  rowEdges,
  rowOpacity,
} from '../feedLayout';

describe('feed size', () => {
  it.each([
    [900, false, 300],
    [900, true, 180],
    [800, false, 267],
  ])('a %i px window with the keyboard %s gives %i px', (height, keyboard, expected) => {
    expect(feedMaxHeight(height, keyboard)).toBe(expected);
  });

  it('leaves the pinned box and its gap out of the list', () => {
    expect(listMaxHeight(300, 40)).toBe(254);
    expect(listMaxHeight(30, 40)).toBe(0);
    expect(listMaxHeight(300, null)).toBe(300);
  });
});

describe('row placement and fading', () => {
  it('stacks rows from the newest up, 30 px until measured, 5 px apart', () => {
    const edges = rowEdges(['c', 'b', 'a'], new Map([['c', 20]]));
    expect([...edges]).toEqual([
      ['c', 20],
      ['b', 55],
      ['a', 90],
    ]);
  });

  it.each([
    [-30, 0],
    [-24, 0],
    [-12, 0.06],
    [0, 0.12],
    [23, 0.56],
    [46, 1],
    [80, 1],
  ])('fades a row %i px inside the top edge to %f', (distance, opacity) => {
    expect(fadeFactor(distance)).toBeCloseTo(opacity, 5);
  });

  it('fades only when the content overflows by more than 2 px', () => {
    expect(rowOpacity(0, 100, 102, 100)).toBe(1);
    expect(rowOpacity(0, 100, 103, 100)).toBeCloseTo(0.12, 5);
  });

  it('stores a new height only when it moved half a pixel or more', () => {
    expect(heightChanged(undefined, 0)).toBe(true);
    expect(heightChanged(30, 30.4)).toBe(false);
    expect(heightChanged(30, 30.5)).toBe(true);
  });
});

describe('new rows while scrolled back', () => {
  it.each([
    ['three arrive while away', 0, 5, 8, true, 3],
    ['they arrive at the newest row', 0, 5, 8, false, 0],
    ['the list stays full as old rows drop off', 2, 60, 60, true, 2],
    ['rows go away', 2, 8, 6, true, 2],
  ])('%s', (_name, count, before, after, away, expected) => {
    expect(countNew(count, before, after, away)).toBe(expected);
  });
});
