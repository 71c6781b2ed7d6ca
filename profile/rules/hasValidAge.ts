import { ageFromDOB } from '@/core/account';

import type { ProfileDraft } from '../ProfileDraft';
import { storedValue } from './storedValue';
import { trimmedText } from './trimmedText';

export const DATE_OF_BIRTH_MESSAGE = 'Enter a valid date of birth. You must be 18 or older.';

/** Whether the stored date of birth gives an age from 18 to 120 today. */
export function hasValidAge(doc: ProfileDraft): boolean {
  const age = ageFromDOB(trimmedText(storedValue(doc.answers, 'dob')));
  return Number.isFinite(age) && age >= 18 && age <= 120;
}
