import {
  SEEN_LIMIT,
  arrival,
  arrivalLabel,
  createArrivalState,
  enqueueArrivals,
  ingestGiftEvents,
  queuedEventIds,
  type GiftArrival,
} from '@/gifts/arrivals';

type Event = { id?: unknown; kind: string };

const gift = (id: string) => ({ id, kind: 'gift' });
const resolve = (event: Event) =>
  event.kind === 'gift' ? arrival(String(event.id), 'u1', 'Ada', 'Rose', 1, 'art_rose') : null;
const played = (arrivals: GiftArrival[]) => arrivals.map((a) => a.eventId);

describe('ingestGiftEvents', () => {
  it('never replays the first batch, then plays each new gift once', () => {
    const state = createArrivalState();
    expect(ingestGiftEvents(state, [gift('a'), gift('b')], resolve)).toEqual([]);
    expect(state.baselined).toBe(true);
    expect(played(ingestGiftEvents(state, [gift('a'), gift('b'), gift('c')], resolve))).toEqual([
      'c',
    ]);
    expect(ingestGiftEvents(state, [gift('c')], resolve)).toEqual([]);
  });

  it('takes an empty first batch as the baseline', () => {
    const state = createArrivalState();
    expect(ingestGiftEvents(state, [], resolve)).toEqual([]);
    expect(played(ingestGiftEvents(state, [gift('a')], resolve))).toEqual(['a']);
  });

  it('gives one arrival for two events with one id, skips bad ids and remembers refusals', () => {
    const state = createArrivalState();
    ingestGiftEvents(state, [], resolve);
    const seen = jest.fn(resolve);
    const batch: unknown[] = [
      gift('a'),
      gift('a'),
      { kind: 'gift' },
      { id: 7, kind: 'gift' },
      null,
    ];
    expect(played(ingestGiftEvents(state, batch as Event[], seen))).toEqual(['a']);
    expect([...state.seen]).toEqual(['a']);
    ingestGiftEvents(state, [{ id: 'h', kind: 'heart' }], seen);
    ingestGiftEvents(state, [{ id: 'h', kind: 'heart' }], seen);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it(`forgets the oldest ids outside the batch once past ${SEEN_LIMIT}`, () => {
    const state = createArrivalState();
    const old = Array.from({ length: SEEN_LIMIT }, (_, i) => gift(`old-${i}`));
    ingestGiftEvents(state, old, resolve);
    // The batch repeats the oldest id, which therefore stays.
    const batch = [gift('old-0'), ...Array.from({ length: 5 }, (_, i) => gift(`new-${i}`))];
    expect(played(ingestGiftEvents(state, batch, resolve))).toHaveLength(5);
    expect(state.order).toHaveLength(SEEN_LIMIT);
    expect(state.seen.size).toBe(SEEN_LIMIT);
    expect(['old-1', 'old-5'].map((id) => state.seen.has(id))).toEqual([false, false]);
    expect(['old-0', 'old-6', 'new-4'].map((id) => state.seen.has(id))).toEqual([true, true, true]);
    expect(played(ingestGiftEvents(state, [gift('old-1')], resolve))).toEqual(['old-1']);
  });

  it('keeps every id of a batch that alone passes the limit', () => {
    const state = createArrivalState();
    const big = Array.from({ length: SEEN_LIMIT + 3 }, (_, i) => gift(`e-${i}`));
    ingestGiftEvents(state, big, resolve);
    expect(state.order).toHaveLength(SEEN_LIMIT + 3);
  });
});

describe('enqueueArrivals', () => {
  const a = arrival('a', 'u1', 'Ada', 'Rose', 1, 'art_rose');
  const b = arrival('b', 'u2', 'Ben', 'Crown', 500, 'art_crown');
  const c = arrival('c', 'u2', 'Ben', 'Crown', 500, 'art_crown');

  it.each<[string, GiftArrival[], GiftArrival[], boolean, [string[], number, number | null][]]>([
    [
      'merges behind the head',
      [a, b],
      [c],
      true,
      [
        [['a'], 1, 1],
        [['b', 'c'], 2, 1000],
      ],
    ],
    [
      'never into the head',
      [b],
      [c],
      true,
      [
        [['b'], 1, 500],
        [['c'], 1, 500],
      ],
    ],
    [
      'not with merging off',
      [a, b],
      [c],
      false,
      [
        [['a'], 1, 1],
        [['b'], 1, 500],
        [['c'], 1, 500],
      ],
    ],
    [
      'to null coins when one side has none',
      [a, { ...b, coins: null }],
      [c],
      true,
      [
        [['a'], 1, 1],
        [['b', 'c'], 2, null],
      ],
    ],
    [
      'not another sender',
      [a, b],
      [{ ...c, senderId: 'u3' }],
      true,
      [
        [['a'], 1, 1],
        [['b'], 1, 500],
        [['c'], 1, 500],
      ],
    ],
  ])('%s', (_name, queue, arrivals, merge, expected) => {
    const before = JSON.stringify(queue);
    const next = enqueueArrivals(queue, arrivals, merge);
    expect(next.map((x) => [x.eventIds, x.quantity, x.coins])).toEqual(expected);
    expect(JSON.stringify(queue)).toBe(before);
  });

  it('lists the queued event ids in order', () => {
    expect(queuedEventIds(enqueueArrivals([a, b], [c]))).toEqual(['a', 'b', 'c']);
  });
});

describe('arrivalLabel', () => {
  const base = arrival('a', 'u1', 'Ada', 'Rose', null, 'art_rose');
  it.each<[Partial<GiftArrival>, string]>([
    [{}, 'Ada sent Rose'],
    [{ quantity: 3, coins: 1500 }, 'Ada sent Rose x3 · 1,500 coins'],
    [{ quantity: 3, coins: 0 }, 'Ada sent Rose x3'],
    [{ quantity: 3, coins: null }, 'Ada sent Rose x3'],
    [{ coins: 44999 }, 'Ada sent Rose · 44,999 coins'],
  ])('%j reads %j', (fields, label) => {
    expect(arrivalLabel({ ...base, ...fields })).toBe(label);
  });
});
