/*
 * Checks dealCardSlots, which settles which of two fixed places holds which card key. A key
 * already held stays in its place, so with ['a', 'b'] and 'b' now on top, 'c' goes into the first
 * place. The flag lets a waiting card be dealt into a place still null.
 */
import { dealCardSlots, type CardSlots } from '../useCardSlots';

describe('dealCardSlots', () => {
  it.each<[string, CardSlots, string | null, string | null, boolean, CardSlots]>([
    ['the first draw deals the top card alone', [null, null], 'a', 'b', false, ['a', null]],
    ['then the next card once it may be built', ['a', null], 'a', 'b', true, ['a', 'b']],
    ['a swipe keeps the waiting card where it is', ['a', 'b'], 'b', 'c', false, ['c', 'b']],
    ['and the next swipe too', ['c', 'b'], 'c', 'd', false, ['c', 'd']],
    ['a new deck keeps a card it already holds', ['a', 'b'], 'x', 'b', false, ['x', 'b']],
    ['a new deck fills both places', ['a', 'b'], 'x', 'y', false, ['x', 'y']],
    ['the last card leaves the other place empty', ['a', 'b'], 'b', null, false, [null, 'b']],
    ['no top card empties the deck', ['a', 'b'], null, null, false, [null, null]],
  ])('%s', (_name, slots, top, next, buildNext, dealt) => {
    expect(dealCardSlots(slots, top, next, buildNext)).toEqual(dealt);
  });

  it('returns the same slots when nothing moves, so the draw can tell', () => {
    const slots: CardSlots = ['a', 'b'];
    // Uses toBe, since an equal copy would look like a change to a caller comparing by identity.
    expect(dealCardSlots(slots, 'a', 'b', false)).toBe(slots);
    const empty: CardSlots = [null, null];
    expect(dealCardSlots(empty, null, null, true)).toBe(empty);
  });
});
