import type { ProfileDraft } from '../ProfileDraft';
import { GENDERS } from '../options/GENDERS';
import { DATE_OF_BIRTH_MESSAGE, hasValidAge } from './hasValidAge';
import { hasTextEntries } from './hasTextEntries';
import { storedValue } from './storedValue';
import { trimmedText } from './trimmedText';

const REQUIRED_ANSWERS = [
  ['firstName', 'first name'],
  ['displayName', 'display name'],
  ['country', 'country'],
  ['region', 'state or region'],
  ['city', 'city'],
] as const;

const INTERESTED_IN: readonly string[] = ['Men', 'Women', 'Everyone'];

export function basicsMessage(doc: ProfileDraft): string | undefined {
  const answer = (key: string) => trimmedText(storedValue(doc.answers, key));
  for (const [key, label] of REQUIRED_ANSWERS) {
    if (answer(key) === '') return `Add your ${label}.`;
  }
  if (!hasValidAge(doc)) return DATE_OF_BIRTH_MESSAGE;
  if (!GENDERS.includes(answer('gender'))) return 'Choose a gender option.';
  if (!INTERESTED_IN.includes(answer('interestedIn'))) return 'Choose who you are interested in.';
  if (!hasTextEntries(doc.languages)) return 'Choose at least one language you speak.';
  return undefined;
}
