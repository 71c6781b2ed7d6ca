// The generated country table and the lookups over its officially assigned codes.
export { COUNTRY_TABLE } from './countryTable';
export type { CountryRecord } from './countryTable';
export {
  assignedCountries,
  COUNTRY_OPTIONS,
  countryCode,
  countryName,
  searchCountries,
} from './countryLookup';
export type { CountryOption } from './countryLookup';
