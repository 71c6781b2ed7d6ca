import {
  GIFT_CATALOG,
  GIFT_CATEGORIES,
  artworkForGiftId,
  categoryForGift,
  hasGiftArt,
} from '@/gifts/catalog';

describe('artworkForGiftId', () => {
  it.each([
    ['rose', 'art_rose'],
    ['rose2', 'art_rose'],
    ['rose10', 'art_rose'],
    ['heart_me5', 'art_heart_me'],
    ['duvari_universe10', 'art_duvari_universe'],
    ['rose_2', 'generic'],
    ['123', 'generic'],
    ['', 'generic'],
    ['not_a_gift', 'generic'],
    ['Rose', 'generic'],
  ])('%j gives %j', (id, key) => {
    expect(artworkForGiftId(id)).toBe(key);
  });
});

describe('hasGiftArt', () => {
  it.each([
    ['art_rose', true],
    ['art_duvari', true],
    ['art_mushroom', true],
    ['art_cactus', true],
    ['generic', false],
    ['art_Rose', false],
    ['', false],
    ['art_unknown', false],
    ['rose', false],
  ])('%j gives %j', (key, expected) => {
    expect(hasGiftArt(key)).toBe(expected);
  });

  it('holds for every catalogue key', () => {
    expect(GIFT_CATALOG.filter((gift) => !hasGiftArt(gift.artwork))).toEqual([]);
  });
});

describe('categoryForGift', () => {
  it.each([
    ['the catalogue beats the price', { id: 'rose', price: 5000 }, 'basic'],
    ['a premium gift at the luxury price', { id: 'interstellar', price: 10000 }, 'premium'],
    [
      'the room category beats the catalogue',
      { id: 'rose', price: 1, category: 'luxury' },
      'luxury',
    ],
    ['a category in another case', { id: 'rose', price: 50000, category: 'Luxury' }, 'basic'],
    ['an unknown category goes by price', { id: 'x', price: 99, category: 'special' }, 'basic'],
    ['an empty category goes by price', { id: 'x', price: 0, category: '' }, 'basic'],
    ['100 coins', { id: 'x', price: 100 }, 'popular'],
    ['999 coins', { id: 'x', price: 999 }, 'popular'],
    ['1000 coins', { id: 'x', price: 1000 }, 'premium'],
    ['9999 coins', { id: 'x', price: 9999 }, 'premium'],
    ['10000 coins', { id: 'x', price: 10000 }, 'luxury'],
    ['no price', { id: 'x' }, 'luxury'],
    ['a price that is not a number', { id: 'x', price: '50' }, 'luxury'],
    ['a price of NaN', { id: 'x', price: Number.NaN }, 'luxury'],
  ])('%s', (_name, gift, expected) => {
    expect(categoryForGift(gift)).toBe(expected);
  });
});

describe('the catalogue', () => {
  it('has 100 gifts with unique ids, none ending in a digit, each with its own key', () => {
    expect(GIFT_CATALOG).toHaveLength(100);
    expect(new Set(GIFT_CATALOG.map((gift) => gift.id)).size).toBe(100);
    expect(GIFT_CATALOG.filter((gift) => /[0-9]$/.test(gift.id))).toEqual([]);
    expect(GIFT_CATALOG.filter((gift) => gift.artwork !== `art_${gift.id}`)).toEqual([]);
  });

  it('counts 37 basic, 32 popular, 18 premium and 13 luxury gifts', () => {
    const counts = Object.fromEntries(
      GIFT_CATEGORIES.map(({ id }) => [id, GIFT_CATALOG.filter((g) => g.category === id).length]),
    );
    expect(counts).toEqual({ basic: 37, popular: 32, premium: 18, luxury: 13 });
  });

  it('follows the price bands, with interstellar premium and the crest luxury at 10000', () => {
    const band = (coins: number) =>
      coins < 100 ? 'basic' : coins < 1000 ? 'popular' : coins < 10000 ? 'premium' : 'luxury';
    const off = GIFT_CATALOG.filter((gift) => band(gift.coins) !== gift.category).map((g) => g.id);
    expect(off).toEqual(['interstellar']);
    const atTenThousand = GIFT_CATALOG.filter((g) => g.coins === 10000).map((g) => [
      g.id,
      g.category,
    ]);
    expect(atTenThousand).toEqual([
      ['premium', 'luxury'],
      ['interstellar', 'premium'],
    ]);
  });

  it('lists its categories in order with their labels', () => {
    expect(GIFT_CATEGORIES.map(({ id, label }) => `${id}:${label}`)).toEqual([
      'basic:Basic',
      'popular:Popular',
      'premium:Premium',
      'luxury:Luxury',
    ]);
  });

  it('names three gifts after the product', () => {
    const names = GIFT_CATALOG.filter((g) => g.id.startsWith('duvari')).map((g) => g.name);
    expect(names).toEqual(['Kemmir', 'Kemmir Stars', 'Kemmir Universe']);
  });
});
