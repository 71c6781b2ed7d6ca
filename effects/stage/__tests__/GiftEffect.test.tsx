/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { EffectKind } from '@/effects/table';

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
  it.each(['baby_lion', 'lion', 'money_gun', 'universe'])(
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

  it('draws every scene with nothing at size when the band has no room for a character', () => {
    for (const kind of ['baby_lion', 'lion', 'money_gun', 'universe', 'fallback']) {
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
