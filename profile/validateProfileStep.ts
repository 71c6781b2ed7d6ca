import type { ProfileDraft } from './ProfileDraft';
import type { ProfileStep } from './ProfileStep';
import { basicsMessage } from './rules/basicsMessage';
import { bioMessage } from './rules/bioMessage';
import { fieldsMessage } from './rules/fieldsMessage';
import { hasTextEntries } from './rules/hasTextEntries';
import { validateProfileDraft } from './validateProfileDraft';

/**
 * Why the step is not complete, or undefined when it is. Every shown field is required.
 * `photoCount` is the number of approved main pictures the account holds.
 */
export function validateProfileStep(
  doc: ProfileDraft,
  step: ProfileStep,
  photoCount: number,
): string | undefined {
  switch (step.id) {
    case 'basics':
      return basicsMessage(doc);
    case 'photos':
      return photoCount < 1 ? 'Profile picture required.' : undefined;
    case 'interests':
      return hasTextEntries(doc.interests)
        ? undefined
        : 'Choose at least one interest before continuing.';
    case 'bio':
      return bioMessage(doc);
    case 'privacy':
      return undefined;
  }
  if (step.fields) {
    const message = fieldsMessage(doc, step);
    if (message !== undefined) return message;
  }
  // Dating preferences hold the preferred ages, so the step is done only when a save would pass.
  if (step.id === 'preferences') return validateProfileDraft(doc);
  return undefined;
}
