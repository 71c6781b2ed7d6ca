import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { GiftArt, REALISTIC_ARTWORK, REALISTIC_ENTRANCES, prefetchGiftArt } from '@/gifts/art';
import { GIFT_CATALOG } from '@/gifts/catalog';

// A stand-in picture whose load and failure the test reports itself.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: Object.assign((props: object) => createElement(View, props), { prefetch: jest.fn() }),
  };
});

configure({ defaultIncludeHiddenElements: true });

/** Renders and lets the drawings' lazy module settle. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  await act(async () => {});
  return view;
}

const shown = () =>
  screen.queryByTestId('gift-art-picture')
    ? 'picture'
    : screen.queryByTestId('gift-art-drawing')
      ? 'drawing'
      : 'nothing';

describe('GiftArt', () => {
  it('shows the picture, fitted, faded, cached and tied to its key, in a 48 point square', async () => {
    await show(<GiftArt artwork="art_rose" />);
    const picture = screen.getByTestId('gift-art-picture');
    expect(picture.props.source).toBe(REALISTIC_ARTWORK.art_rose);
    expect(picture.props).toMatchObject({
      contentFit: 'contain',
      transition: 120,
      cachePolicy: 'memory-disk',
      recyclingKey: 'art_rose',
      style: { width: 48, height: 48 },
    });
  });

  it('falls back to the drawing once the picture fails to load', async () => {
    await show(<GiftArt artwork="art_rose" size={96} />);
    fireEvent(screen.getByTestId('gift-art-picture'), 'error', { error: 'broken' });
    await act(async () => {});
    expect(shown()).toBe('drawing');
    expect(screen.getByTestId('gift-art-drawing').props.style).toEqual(
      expect.arrayContaining([{ width: 96, height: 96 }]),
    );
  });

  it.each(['art_mushroom', 'art_cactus', 'generic', '', 'art_Rose', 'something else'])(
    'draws %j, which has no picture',
    async (key) => {
      await show(<GiftArt artwork={key} />);
      expect(shown()).toBe('drawing');
    },
  );

  it.each([
    ['A fails, B loads: A goes straight to its drawing', 'load', 'drawing'],
    ['A fails, B fails: A tries its picture again', 'error', 'picture'],
  ])('%s', async (_name, second, expected) => {
    const view = await show(<GiftArt artwork="art_rose" />);
    fireEvent(screen.getByTestId('gift-art-picture'), 'error', { error: 'broken' });
    await act(async () => {});
    view.rerender(<GiftArt artwork="art_heart" />);
    await act(async () => {});
    fireEvent(screen.getByTestId('gift-art-picture'), second, {});
    view.rerender(<GiftArt artwork="art_rose" />);
    await act(async () => {});
    expect(shown()).toBe(expected);
  });
});

describe('the picture tables', () => {
  it('hold exactly the catalogue keys, in catalogue order', () => {
    expect(Object.keys(REALISTIC_ARTWORK)).toEqual(GIFT_CATALOG.map((gift) => gift.artwork));
  });

  it('hold the lion and galaxy entrances of 8 seconds', () => {
    expect(Object.keys(REALISTIC_ENTRANCES)).toEqual(['lion', 'galaxy']);
    expect(Object.values(REALISTIC_ENTRANCES).map((entry) => entry?.durationMs)).toEqual([
      8000, 8000,
    ]);
  });
});

describe('prefetchGiftArt', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  beforeEach(() => prefetch.mockClear());

  it.each([
    ['no keys', []],
    ['keys without a picture', ['generic', 'art_mushroom', 'nope']],
    ['keys whose pictures are bundled', ['art_rose', 'art_lion']],
  ])('asks for nothing with %s', (_name, keys) => {
    prefetchGiftArt(keys);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
