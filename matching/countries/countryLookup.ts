import { COUNTRY_TABLE, type CountryRecord } from './countryTable';

export type CountryOption = {
  /** ISO 3166-1 alpha-2, capitals. */
  code: string;
  /** English name. */
  name: string;
};

// The table also carries Ascension Island, Tristan da Cunha and Kosovo, which have no officially
// assigned code; pickers and lookups offer only the assigned ones.
const UNASSIGNED = new Set(['AC', 'TA', 'XK']);

/** The country table's officially assigned records, in table order. */
export const assignedCountries: readonly CountryRecord[] = COUNTRY_TABLE.filter(
  (record) => !UNASSIGNED.has(record.code),
);

const codeByKey = new Map<string, string>();
for (const record of assignedCountries) {
  for (const key of [record.code, record.name, ...record.otherNames]) {
    codeByKey.set(key.toLowerCase(), record.code);
  }
}

/** The ISO alpha-2 code of a country given by code, English name or other name, in any case. */
export function countryCode(text: string): string | undefined {
  return codeByKey.get(text.trim().toLowerCase());
}

const nameByCode = new Map(
  assignedCountries.map((record) => [record.code.toLowerCase(), record.name]),
);

/** The English name of an ISO alpha-2 code in any case; anything else comes back unchanged. */
export function countryName(code: string): string {
  return nameByCode.get(code.toLowerCase()) ?? code;
}

const sortKey = (option: CountryOption) => option.name.toLowerCase();

// Plain code-unit order, not locale order: "Türkiye" sorts after "Tuvalu".
export const COUNTRY_OPTIONS: readonly CountryOption[] = assignedCountries
  .map(({ code, name }) => ({ code, name }))
  .sort((a, b) => {
    const left = sortKey(a);
    const right = sortKey(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });

/** The options whose English name contains the search text; codes and other names are not searched. */
export function searchCountries(
  options: readonly CountryOption[],
  search: string,
): readonly CountryOption[] {
  const needle = search.trim().toLocaleLowerCase();
  if (!needle) return options;
  return options.filter((option) => option.name.toLocaleLowerCase().includes(needle));
}
