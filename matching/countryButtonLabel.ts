import { countryName } from '@/matching/countryName';

/** What a screen reader says for the country button: every chosen country, in order. */
export function countryButtonLabel(codes: readonly string[]): string {
  const chosen =
    codes.length === 0
      ? 'No countries selected.'
      : `Selected: ${codes.map(countryName).join(', ')}`;
  return `Open country selector. ${chosen}`;
}
