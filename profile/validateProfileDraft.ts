import type { ProfileDraft } from './ProfileDraft';
import { GENDERS } from './options/GENDERS';
import { DATE_OF_BIRTH_MESSAGE, hasValidAge } from './rules/hasValidAge';
import { isDigits } from './rules/isDigits';
import { storedValue } from './rules/storedValue';
import { trimmedText } from './rules/trimmedText';

const NAMED_ANSWERS = [
  ['firstName', 'First name'],
  ['displayName', 'Display name'],
  ['country', 'Country'],
  ['region', 'State or region'],
  ['city', 'City'],
] as const;

const AGE_KEYS = ['ageMin', 'ageMax'] as const;

/** The reason the document may not be saved, or undefined when it may. */
export function validateProfileDraft(doc: ProfileDraft): string | undefined {
  // Every save needs an adult date of birth, whether or not the answer is there yet.
  if (!hasValidAge(doc)) return DATE_OF_BIRTH_MESSAGE;

  for (const [key, label] of NAMED_ANSWERS) {
    const value = storedValue(doc.answers, key);
    if (value !== undefined && trimmedText(value) === '') return `${label} cannot be empty.`;
  }

  const gender = storedValue(doc.answers, 'gender');
  if (gender !== undefined && !GENDERS.includes(trimmedText(gender))) {
    return 'Choose a gender option.';
  }

  for (const key of AGE_KEYS) {
    const value = storedValue(doc.preferences, key);
    const text = trimmedText(value);
    if (text !== '' && !isPreferredAge(text)) {
      return 'Preferred ages must be whole numbers from 18 to 120.';
    }
    if (Array.isArray(value)) return 'Enter a valid preferred age.';
  }

  const youngest = trimmedText(storedValue(doc.preferences, 'ageMin'));
  const oldest = trimmedText(storedValue(doc.preferences, 'ageMax'));
  if (youngest !== '' && oldest !== '' && Number(youngest) > Number(oldest)) {
    return 'Youngest preferred age cannot be above the oldest.';
  }
  return undefined;
}

function isPreferredAge(text: string): boolean {
  if (!isDigits(text)) return false;
  const age = Number(text);
  return age >= 18 && age <= 120;
}
