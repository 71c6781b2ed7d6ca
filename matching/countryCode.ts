import { assignedCountries } from '@/matching/assignedCountries';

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
