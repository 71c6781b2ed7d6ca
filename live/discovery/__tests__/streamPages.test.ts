import type { LiveStreamPage } from '@/api';
import { stream } from '@/live/__fixtures__/liveServer';

import { mergePage, nextCursorOf, shownStreams, type HeldList } from '../streamPages';

const ME = 'me';
const ids = (held: HeldList) => held.streams.map((s) => s.id);
const held = (...list: string[]): HeldList => ({
  owner: ME,
  streams: list.map((id) => stream(id)),
});

describe('mergePage', () => {
  it('replaces the list with the first page and drops ended rooms', () => {
    const page = { streams: [stream('c'), stream('d', { status: 'ended' }), stream('e')] };
    expect(ids(mergePage(held('a', 'b'), ME, 0, page))).toEqual(['c', 'e']);
  });

  it('leaves nothing when the first page holds only ended rooms', () => {
    const page = { streams: [stream('a', { status: 'ended' }), stream('b', { status: 'ended' })] };
    expect(mergePage(held('x'), ME, 0, page).streams).toEqual([]);
  });

  it('appends a later page without the rooms already shown, in the server order', () => {
    const page = { streams: [stream('b'), stream('d'), stream('a'), stream('c'), stream('d')] };
    expect(ids(mergePage(held('a', 'b'), ME, 7, page))).toEqual(['a', 'b', 'd', 'c']);
  });

  it('starts from nothing when the held list was gathered for another member', () => {
    const other: HeldList = { owner: 'someone-else', streams: [stream('a')] };
    const merged = mergePage(other, ME, 7, { streams: [stream('b')] });
    expect(merged).toEqual({ owner: ME, streams: [stream('b')] });
  });

  it('skips entries that are not rooms', () => {
    const page = {
      streams: [null, 'room', { title: 'no id' }, stream('a')],
    } as unknown as LiveStreamPage;
    expect(ids(mergePage(held(), ME, 0, page))).toEqual(['a']);
    expect(
      mergePage(held('a'), ME, 0, { streams: 'none' } as unknown as LiveStreamPage).streams,
    ).toEqual([]);
  });
});

describe('nextCursorOf', () => {
  it.each([
    ['a number', { streams: [], nextCursor: 20 }, 20],
    ['zero', { streams: [], nextCursor: 0 }, 0],
    ['missing', { streams: [] }, null],
    ['null', { streams: [], nextCursor: null }, null],
    ['a text', { streams: [], nextCursor: '20' }, null],
    ['not finite', { streams: [], nextCursor: Number.NaN }, null],
  ])('gives %s for a cursor that is %s', (_name, page, expected) => {
    expect(nextCursorOf(page as LiveStreamPage)).toBe(expected);
  });
});

it('shows a held list only to the member it was gathered for', () => {
  expect(shownStreams(held('a'), ME)).toHaveLength(1);
  expect(shownStreams(held('a'), 'another')).toEqual([]);
  expect(shownStreams(held('a'), null)).toEqual([]);
});
