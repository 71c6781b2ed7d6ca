import type { LiveRoom } from '@/api';

import { feedItems, pinnedRecordOf } from '../feedItems';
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

describe('feed items from the room record', () => {
  const at = (minute: number) => `2026-12-31T20:${String(minute).padStart(2, '0')}:00.000Z`;
  const base = {
    comments: [
      { id: 'c1', userId: 'u1', name: 'Ada', body: 'hi', createdAt: at(1) },
      { id: 'c2', userId: 'u2', name: 'Bo', body: 'pinned one', createdAt: at(2) },
    ],
    events: [
      { id: 'e1', kind: 'joined', userId: 'u3', name: 'Cy', createdAt: at(1) },
      {
        id: 'e2',
        kind: 'share',
        userId: 'u3',
        name: 'Cy',
        body: '  told friends ',
        createdAt: at(3),
      },
      { id: 'e3', kind: 'heart', userId: 'u3', name: 'Cy', createdAt: at(4) },
    ],
    pinnedComment: { id: 'c2', name: 'Bo', body: 'pinned one' },
  } as unknown as LiveRoom;

  it('orders comments and notices by time, comments first at the same moment, without the pin or reactions', () => {
    const items = feedItems(base, Date.parse(at(10)));
    expect(items.map((item) => [item.key, item.kind, item.body])).toEqual([
      ['c:c1', 'comment', 'hi'],
      ['e:e1', 'join', 'joined'],
      ['e:e2', 'share', 'told friends'],
    ]);
    expect(items[0]?.time).toBe('9m');
    expect(pinnedRecordOf(base)).toEqual({
      rawId: 'c2',
      name: 'Bo',
      body: 'pinned one',
      source: 'comment',
    });
  });

  it('keeps the latest 60 items and reads only the last 30 events', () => {
    const comments = Array.from({ length: 100 }, (_, i) => ({
      id: `c${i}`,
      userId: 'u',
      name: 'N',
      body: String(i),
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    }));
    const events = Array.from({ length: 40 }, (_, i) => ({
      id: `e${i}`,
      kind: 'joined',
      userId: 'u',
      name: 'N',
      createdAt: new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString(),
    }));
    const items = feedItems({ comments: [], events } as unknown as LiveRoom);
    expect(items).toHaveLength(30);
    expect(items[0]?.rawId).toBe('e10');
    const many = feedItems({ comments, events: [] } as unknown as LiveRoom);
    expect(many).toHaveLength(60);
    expect(many[0]?.rawId).toBe('c40');
  });
});
