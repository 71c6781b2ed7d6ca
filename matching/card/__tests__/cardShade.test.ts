import { Palette } from '@/core/theme';
import { cardShade } from '../cardShade';

describe('cardShade', () => {
  it.each([
    ['the rgba scrim', Palette.light.scrim],
    ['a hex colour', '#0F0B19'],
  ])(
    'shades in the hue of %s: 0.22 at the top, clear from 18 % to 62 %, 0.78 at the bottom',
    (_name, base) => {
      expect(cardShade(base)).toEqual({
        colors: [
          'rgba(15,11,25,0.22)',
          'rgba(15,11,25,0)',
          'rgba(15,11,25,0)',
          'rgba(15,11,25,0.78)',
        ],
        locations: [0, 0.18, 0.62, 1],
      });
    },
  );
});
