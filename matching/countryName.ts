import { assignedCountries } from '@/matching/assignedCountries';

const nameByCode = new Map(
  assignedCountries.map((record) => [record.code.toLowerCase(), record.name]),
);

/** The English name of an ISO alpha-2 code in any case; anything else comes back unchanged. */
export function countryName(code: string): string {
  return nameByCode.get(code.toLowerCase()) ?? code;
}
