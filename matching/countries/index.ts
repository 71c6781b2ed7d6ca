export { COUNTRY_OPTIONS, countryCode, countryName, searchCountries } from './countryLookup';
export type { CountryOption } from './countryLookup';
