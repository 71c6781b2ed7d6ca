import { formatMinor } from './money';

describe('formatMinor', () => {
  it.each([
    ['NGN kobo', 269549, 'NGN', /^NGN\s?2,695\.49$/],
    ['US cents', 199, 'USD', /^\$1\.99$/],
  ])('formats %s in the device currency format', (_name, minor, currency, expected) => {
    expect(formatMinor(minor, currency)).toMatch(expected);
  });

  it('falls back to the code and two decimals when the code is not a currency code', () => {
    expect(formatMinor(269549, 'NOT-A-CODE')).toBe('NOT-A-CODE 2695.49');
    expect(formatMinor(5, '??')).toBe('?? 0.05');
  });
});
