import {
  GIFTS_PER_PAGE,
  affords,
  artworkForServerGift,
  byPrice,
  nextGiftPage,
} from '@/gifts/drawer/giftList';

describe('byPrice', () => {
  it('sorts a copy by price, equal prices by name', () => {
    const gifts = [
      { name: 'Crown', price: 500 },
      { name: 'Rose', price: 1 },
      { name: 'Money Gun', price: 500 },
      { name: 'GG', price: 1 },
    ];
    const before = [...gifts];
    expect(byPrice(gifts, (g) => g.price).map((g) => g.name)).toEqual([
      'GG',
      'Rose',
      'Crown',
      'Money Gun',
    ]);
    expect(gifts).toEqual(before);
  });
});

describe('nextGiftPage', () => {
  it.each([
    [0, 'up', 20, 2],
    [2, 'down', 20, 0],
    [0, 'down', 20, 1],
    [1.7, 'down', 20, 2],
    [9, 'up', 20, 1],
    [-3, 'down', 20, 1],
    [0, 'down', 0, 0],
    [0, 'up', 0, 0],
    [0, 'sideways', GIFTS_PER_PAGE * 2, 1],
  ])('from %d going %s over %d gifts gives %d', (page, direction, count, next) => {
    expect(nextGiftPage(page, direction, count)).toBe(next);
  });
});

describe('artworkForServerGift', () => {
  it.each([
    [{ id: 'rose', artwork: 'art_mushroom' }, 'art_mushroom'],
    [{ id: 'rose2', artwork: 'art_Rose' }, 'art_rose'],
    [{ id: 'rose', artwork: 'generic' }, 'art_rose'],
    [{ id: 'mystery' }, 'generic'],
  ])('%j draws %j', (gift, key) => {
    expect(artworkForServerGift(gift)).toBe(key);
  });
});

describe('affords', () => {
  it.each([
    [500, 500, true],
    [499, 500, false],
    [undefined, 1, false],
    ['900', 1, false],
    [Number.NaN, 1, false],
  ])('a balance of %j pays %d: %s', (balance, price, expected) => {
    expect(affords(balance, price)).toBe(expected);
  });
});
