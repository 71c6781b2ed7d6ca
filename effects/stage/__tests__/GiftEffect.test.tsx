/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SpecialEffect } from '@/effects/scenes';
import { EFFECT_MS, type EffectKind } from '@/effects/table';

import { GiftEffect } from '../GiftEffect';

jest.mock('@/effects/art', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    GiftArt: ({ artwork }: { artwork: string }) =>
      createElement(View, { testID: `art-${artwork}` }),
    REALISTIC_ENTRANCES: {},
  };
});

configure({ defaultIncludeHiddenElements: true });

const scene = (kind: string, artwork = 'art_rose') => (
  <GiftEffect
    kind={kind as EffectKind}
    artwork={artwork}
    t={new Animated.Value(0.42)}
    loop={new Animated.Value(0.3)}
    S={194}
    W={412}
    H={228}
  />
);

describe('GiftEffect', () => {
  it.each(['baby_lion', 'lion', 'money_gun', 'universe', 'galaxy', 'phoenix'])(
    'draws %s with a scene of its own, not the gift picture',
    (kind) => {
      render(scene(kind));
      expect(screen.getByTestId(`gift-effect-${kind}`)).toBeTruthy();
      expect(screen.queryByTestId('art-art_rose')).toBeNull();
    },
  );

  it.each(['fallback', 'sparkly'])('draws the gift picture for %s', (kind) => {
    render(scene(kind, 'art_rose'));
    expect(screen.getByTestId(`gift-effect-${kind}`)).toBeTruthy();
    expect(screen.getByTestId('art-art_rose')).toBeTruthy();
  });

  it.each([
    ['whale_diving', 'art_whale_diving'],
    ['meteor_shower', 'art_meteor_shower'],
    ['private_jet', 'art_private_jet'],
    ['unicorn_fantasy', 'art_unicorn_fantasy'],
    ['sports_car', 'art_car'],
    ['interstellar', 'art_interstellar'],
    ['castle_fantasy', 'art_castle_fantasy'],
    ['dragon_flame', 'art_dragon_flame'],
    ['zeus', 'art_zeus'],
    ['duvari_stars', 'art_duvari_stars'],
    ['thunder_falcon', 'art_thunder_falcon'],
    ['pegasus', 'art_pegasus'],
    ['duvari_universe', 'art_duvari_universe'],
  ])('draws %s around its own hero picture %s', (kind, art) => {
    render(scene(kind, 'art_rose'));
    expect(screen.getByTestId(`gift-effect-${kind}`)).toBeTruthy();
    expect(screen.getAllByTestId(`art-${art}`)).toHaveLength(1);
    expect(screen.queryByTestId('art-art_rose')).toBeNull();
  });

  it.each(['lion', 'galaxy', 'phoenix', 'fire_phoenix'])(
    'draws %s itself, with no gift picture, though it is a premium kind',
    (kind) => {
      render(scene(kind, `art_${kind}`));
      expect(screen.getByTestId(`gift-effect-${kind}`)).toBeTruthy();
      expect(screen.queryAllByTestId(/^art-/)).toHaveLength(0);
    },
  );

  it('draws the cub and the lion as two pictures of their own for leon and lion', () => {
    render(scene('leon_and_lion', 'art_leon_and_lion'));
    expect(screen.getAllByTestId('art-art_baby_lion')).toHaveLength(1);
    expect(screen.getAllByTestId('art-art_lion')).toHaveLength(1);
    expect(screen.queryByTestId('art-art_leon_and_lion')).toBeNull();
  });

  it('draws the universe of stars for a kind outside the special five', () => {
    render(
      <SpecialEffect
        kind="universe"
        artwork="art_universe"
        t={new Animated.Value(0.42)}
        loop={new Animated.Value(0.3)}
        S={255}
        W={412}
        H={305}
      />,
    );
    expect(screen.getByTestId('art-art_duvari_universe')).toBeTruthy();
    expect(screen.queryByTestId('art-art_universe')).toBeNull();
  });

  it('draws every scene with nothing at size when the band has no room for a character', () => {
    for (const kind of Object.keys(EFFECT_MS)) {
      const { unmount } = render(
        <GiftEffect
          kind={kind as EffectKind}
          artwork="generic"
          t={new Animated.Value(0.3)}
          loop={new Animated.Value(0)}
          S={0}
          W={412}
          H={30}
        />,
      );
      expect(screen.getByTestId(`gift-effect-${kind}`)).toBeTruthy();
      unmount();
    }
  });
});
