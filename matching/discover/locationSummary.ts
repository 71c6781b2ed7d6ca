import type { DeckFilters } from '@/matching/samples';
import { countryName } from '@/matching/countries';

/** The header's one line for where the sample deck looks; cities win over countries. */
export function locationSummary({
  cities,
  countries,
}: Pick<DeckFilters, 'cities' | 'countries'>): string {
  const [city] = cities;
  if (cities.length === 1 && city !== undefined) return city;
  if (cities.length > 1) return `${cities.length} cities`;
  const [country] = countries;
  if (countries.length === 1 && country !== undefined) return countryName(country);
  if (countries.length > 1) return `${countries.length} countries`;
  return 'Everywhere';
}
