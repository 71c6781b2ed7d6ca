import { countryCode } from '@/matching/countries';
import type { DeckFilters } from './DeckFilters';
import type { SampleProfile } from './SampleProfile';

/** The profiles that pass every filter, in their given order; an empty list means "any". */
export function filterProfiles(
  profiles: readonly SampleProfile[],
  filters: DeckFilters,
): SampleProfile[] {
  const { minAge, maxAge, cities, countries, intents } = filters;
  return profiles.filter(
    (profile) =>
      profile.age >= minAge &&
      profile.age <= maxAge &&
      (cities.length === 0 || cities.includes(profile.city)) &&
      (countries.length === 0 || countries.includes(countryCode(profile.country) ?? '')) &&
      (intents.length === 0 || intents.includes(profile.intent)),
  );
}
