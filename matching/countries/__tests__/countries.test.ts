import { COUNTRY_OPTIONS, countryCode, countryName } from '../countryLookup';

describe('countryCode', () => {
  it.each([
    ['an English name in lower case with spaces around it', '  united kingdom \n', 'GB'],
    ['a code in lower case', 'pt', 'PT'],
    ['a short form', 'uk', 'GB'],
    ['a former name', 'Turkey', 'TR'],
    ['the one non-ASCII English name', 'Türkiye', 'TR'],
    ['a common name', 'America', 'US'],
    ['a name in capitals with a non-ASCII letter', 'ČESKÁ REPUBLIKA', 'CZ'],
    ['a name written without diacritics', 'Curacao', 'CW'],
    ['a name with a full stop', 'u.s. virgin islands', 'VI'],
  ])('resolves %s', (_case, text, code) => {
    expect(countryCode(text)).toBe(code);
  });

  it.each([
    ['Kosovo by code', 'XK'],
    ['Kosovo by name', 'Kosovo'],
    ['Ascension Island', 'Ascension Island'],
    ['Tristan da Cunha', 'TA'],
    ['the empty text', ''],
    ['a name with diacritics that is not its English name', 'Curaçao'],
    ['a native name', 'Deutschland'],
    ['part of a name', 'United'],
    ['an inherited object key', 'constructor'],
  ])('gives none for %s', (_case, text) => {
    expect(countryCode(text)).toBeUndefined();
  });
});

describe('countryName', () => {
  it.each([
    ['a code in lower case', 'gb', 'United Kingdom'],
    ['a code in capitals', 'CI', 'Ivory Coast'],
    ['a code with no assigned country', 'XK', 'XK'],
    ['a name, which is no code', 'Portugal', 'Portugal'],
    ['a code with a leading space', ' gb', ' gb'],
  ])('for %s gives %p', (_case, input, name) => {
    expect(countryName(input)).toBe(name);
  });
});

describe('COUNTRY_OPTIONS', () => {
  const names = COUNTRY_OPTIONS.map((option) => option.name);
  const codes = COUNTRY_OPTIONS.map((option) => option.code);

  it('offers each of the 249 assigned codes once, without AC, TA or XK', () => {
    expect(COUNTRY_OPTIONS).toHaveLength(249);
    expect(new Set(codes).size).toBe(249);
    expect(codes.filter((code) => ['AC', 'TA', 'XK'].includes(code))).toEqual([]);
    expect(COUNTRY_OPTIONS.every((o) => /^[A-Z]{2}$/.test(o.code))).toBe(true);
  });

  it('sorts by lower-cased name in code-unit order, not locale order', () => {
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Aland', 'Albania']);
    expect(names[names.length - 1]).toBe('Zimbabwe');
    const at = (name: string) => names.indexOf(name);
    expect(at('Guinea')).toBe(at('Guinea-Bissau') - 1);
    expect(at('Niger')).toBeLessThan(at('Nigeria'));
    expect(names.slice(at('Tuvalu'), at('Tuvalu') + 4)).toEqual([
      'Tuvalu',
      'Türkiye',
      'U.S. Minor Outlying Islands',
      'U.S. Virgin Islands',
    ]);
    expect(names[at('U.S. Virgin Islands') + 1]).toBe('Uganda');
  });

  it('uses every option name and code as a lookup key', () => {
    for (const option of COUNTRY_OPTIONS) {
      expect(countryCode(option.name)).toBe(option.code);
      expect(countryName(option.code)).toBe(option.name);
    }
  });
});
