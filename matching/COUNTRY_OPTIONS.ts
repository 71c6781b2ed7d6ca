import { assignedCountries } from '@/matching/assignedCountries';
import type { CountryOption } from '@/matching/CountryOption';

const sortKey = (option: CountryOption) => option.name.toLowerCase();

// Plain code-unit order, not locale order: "Türkiye" sorts after "Tuvalu".
export const COUNTRY_OPTIONS: readonly CountryOption[] = assignedCountries
  .map(({ code, name }) => ({ code, name }))
  .sort((a, b) => {
    const left = sortKey(a);
    const right = sortKey(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
