import { DEFAULT_FILTERS, type DeckFilters } from '../DeckFilters';
import { filterProfiles } from '../filterProfiles';
import { SAMPLE_PROFILES } from '../SAMPLE_PROFILES';
import type { SampleProfile } from '../SampleProfile';

const ids = (profiles: SampleProfile[]) => profiles.map((p) => p.id);

describe('filterProfiles over the samples', () => {
  it.each<[string, Partial<DeckFilters>, string[]]>([
    ['the default filters', {}, ['p1', 'p2', 'p3', 'p4']],
    ['ages 27 to 27, both ends inclusive', { minAge: 27, maxAge: 27 }, ['p1', 'p3']],
    ['ages 18 to 26', { minAge: 18, maxAge: 26 }, []],
    ['the country GB, written "UK" on the profile', { countries: ['GB'] }, ['p2']],
    ['the country PT', { countries: ['PT'] }, ['p1', 'p3']],
    ['cities Lisbon and Paris', { cities: ['Paris', 'Lisbon'] }, ['p1', 'p4']],
    ['a city in the wrong case', { cities: ['lisbon'] }, []],
    ['an intent', { intents: ['Open to see', 'New friends'] }, ['p3', 'p4']],
    [
      'PT with New friends, which no sample has both of',
      { countries: ['PT'], intents: ['New friends'] },
      [],
    ],
  ])('with %s', (_case, change, expected) => {
    expect(ids(filterProfiles(SAMPLE_PROFILES, { ...DEFAULT_FILTERS, ...change }))).toEqual(
      expected,
    );
  });

  it('lets a profile whose country has no code through only an empty country list', () => {
    const first = SAMPLE_PROFILES[0]!;
    const nowhere: SampleProfile = { ...first, id: 'x', country: 'Atlantis' };
    expect(ids(filterProfiles([nowhere], DEFAULT_FILTERS))).toEqual(['x']);
    expect(ids(filterProfiles([nowhere], { ...DEFAULT_FILTERS, countries: ['PT'] }))).toEqual([]);
  });

  it('returns a new list and leaves its input alone', () => {
    const input = [...SAMPLE_PROFILES];
    const result = filterProfiles(input, DEFAULT_FILTERS);
    expect(result).not.toBe(input);
    expect(input).toEqual(SAMPLE_PROFILES);
  });
});
