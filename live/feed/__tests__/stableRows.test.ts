import { keepUnchanged } from '../stableRows';
import type { FeedItem } from '../feedItems';

const comment = (id: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  key: `c:${id}`,
  rawId: id,
  kind: 'comment',
  name: 'Ada',
  body: `comment ${id}`,
  time: 'now',
  at: `2026-01-01T12:00:0${id}.000Z`,
  ...extra,
});

describe('keepUnchanged', () => {
  it('hands on the earlier row objects when a refetch rebuilt equal rows, and the new rows as they come', () => {
    const before = [comment('1'), comment('2')];
    const after = keepUnchanged(before, [comment('1'), comment('2'), comment('3')]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toEqual(comment('3'));
  });

  it.each([
    ['its age', { time: '1m' }],
    ['its text', { body: 'edited' }],
    ['its name', { name: 'Bea' }],
  ])('draws a row again when %s changed', (_name, change) => {
    const before = [comment('1'), comment('2')];
    const after = keepUnchanged(before, [comment('1'), comment('2', change)]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toMatchObject(change);
  });

  it('gives back the earlier list itself when nothing changed, and a new one when a row left', () => {
    const before = [comment('1'), comment('2')];
    expect(keepUnchanged(before, [comment('1'), comment('2')])).toBe(before);
    const fewer = keepUnchanged(before, [comment('2')]);
    expect(fewer).toEqual([before[1]]);
    expect(fewer[0]).toBe(before[1]);
  });
});
