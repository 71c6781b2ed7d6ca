import { countryName } from '@/matching/countryName';

/** "Choose", one country's name, or the first one's name and how many more ("France +2"). */
export function countryButtonText(codes: readonly string[]): string {
  const [first] = codes;
  if (first === undefined) return 'Choose';
  const name = countryName(first);
  return codes.length === 1 ? name : `${name} +${codes.length - 1}`;
}
