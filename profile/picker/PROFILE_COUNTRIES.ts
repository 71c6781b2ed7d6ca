import { assignedCountries } from '@/matching/countries';

/**
 * The country names the profile offers, in the device locale's order. They come from the same
 * table as `countryCode`, so every name resolves to its code.
 */
export const PROFILE_COUNTRIES: readonly string[] = assignedCountries
  .map((record) => record.name)
  .sort((left, right) => left.localeCompare(right));
