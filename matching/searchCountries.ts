import type { CountryOption } from '@/matching/CountryOption';

/** The options whose English name contains the search text; codes and other names are not searched. */
export function searchCountries(
  options: readonly CountryOption[],
  search: string,
): readonly CountryOption[] {
  const needle = search.trim().toLocaleLowerCase();
  if (!needle) return options;
  return options.filter((option) => option.name.toLocaleLowerCase().includes(needle));
}
