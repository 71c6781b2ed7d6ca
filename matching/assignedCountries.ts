import { COUNTRY_TABLE, type CountryRecord } from '@/matching/countryTable';

// The table also carries Ascension Island, Tristan da Cunha and Kosovo, which have no officially
// assigned code; pickers and lookups offer only the assigned ones.
const UNASSIGNED = new Set(['AC', 'TA', 'XK']);

/** The country table's officially assigned records, in table order. */
export const assignedCountries: readonly CountryRecord[] = COUNTRY_TABLE.filter(
  (record) => !UNASSIGNED.has(record.code),
);
