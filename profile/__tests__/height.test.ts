import {
  HEIGHT_OPTIONS,
  heightCentimetersToOption,
  heightOptionToCentimeters,
  isHeightCentimeters,
} from '@/profile';

describe('heightCentimetersToOption', () => {
  it.each([
    ['80', '2 ft 8 in'],
    ['81', '2 ft 8 in'],
    ['183', '6 ft 0 in'],
    ['170', '5 ft 7 in'],
    ['171', '5 ft 7 in'],
    ['249', '8 ft 2 in'],
    ['250', '8 ft 2 in'],
    ['0170', '5 ft 7 in'],
  ])('shows %s cm as %s', (centimetres, option) => {
    expect(heightCentimetersToOption(centimetres)).toBe(option);
  });

  it.each(['79', '251', '', '170.5', ' 170', '170 ', '-170', '5 ft 7 in', '１７０'])(
    'refuses %p',
    (text) => {
      expect(heightCentimetersToOption(text)).toBe('');
    },
  );
});

describe('heightOptionToCentimeters', () => {
  it.each([
    ['5 ft 7 in', '170'],
    ['2 ft 8 in', '81'],
    ['8 ft 2 in', '249'],
    ['6 ft 3 in', '191'],
  ])('stores %s as %s cm', (option, centimetres) => {
    expect(heightOptionToCentimeters(option)).toBe(centimetres);
  });

  it.each(['5 ft 12 in', '9 ft 0 in', '', '170'])('gives no centimetres for %p', (option) => {
    expect(heightOptionToCentimeters(option)).toBe('');
  });

  it('stores 171 cm back as 170 once its shown choice is picked', () => {
    expect(heightOptionToCentimeters(heightCentimetersToOption('171'))).toBe('170');
  });

  it('brings every choice back to itself through centimetres', () => {
    for (const option of HEIGHT_OPTIONS) {
      expect(heightCentimetersToOption(heightOptionToCentimeters(option))).toBe(option);
    }
  });
});

describe('isHeightCentimeters', () => {
  it.each([
    ['the text 170', '170', true],
    ['the text 0170', '0170', true],
    ['the number 170', 170, false],
    ['the text 79', '79', false],
    ['the text 251', '251', false],
    ['a blank', '', false],
    ['a decimal', '170.5', false],
    ['a leading space', ' 170', false],
    ['null', null, false],
    ['a list', ['170'], false],
  ])('%s gives %p', (_name, value, expected) => {
    expect(isHeightCentimeters(value)).toBe(expected);
  });
});
