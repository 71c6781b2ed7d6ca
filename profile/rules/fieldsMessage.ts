import type { ProfileDraft } from '../ProfileDraft';
import type { ProfileField, ProfileStep } from '../ProfileStep';
import { isHeightCentimeters } from '../isHeightCentimeters';
import { STUDY_FIELDS } from '../options/STUDY_FIELDS';
import { isDigits } from './isDigits';
import { isEmptyAnswer } from './isEmptyAnswer';
import { isOneOf } from './isOneOf';
import { storedValue } from './storedValue';
import { trimmedText } from './trimmedText';

const TEXT_MAX_LENGTH = 120;
const NO_DEALBREAKERS = 'No deal-breakers';

/** The first failure among the shown fields of a step, in catalogue order. */
export function fieldsMessage(
  doc: ProfileDraft,
  step: ProfileStep & { fields: readonly ProfileField[] },
): string | undefined {
  for (const field of step.fields) {
    if (field.showIf && !field.showIf(doc)) continue;
    const message = fieldMessage(doc, step.id, field);
    if (message !== undefined) return message;
  }
  return undefined;
}

function fieldMessage(doc: ProfileDraft, stepId: string, field: ProfileField): string | undefined {
  const { key, label } = field;
  const value = storedValue(field.store === 'preferences' ? doc.preferences : doc.answers, key);
  const empty = isEmptyAnswer(value);
  const options = field.options ?? [];

  if (stepId === 'career') {
    if (key === 'industry' && (empty || !isOneOf(options, value))) {
      return `Choose a valid option for “${label}”.`;
    }
    if (key === 'fieldOfStudy' && (empty || !isOneOf(STUDY_FIELDS, value))) {
      return 'Choose your course or field of study before continuing.';
    }
    if (key === 'occupationDetails' && empty) {
      return 'Add a short description of what you do before continuing.';
    }
  }
  if (empty) return `Complete “${label}” before continuing.`;

  if (key === 'height') {
    return isHeightCentimeters(value) ? undefined : 'Choose a valid height in feet and inches.';
  }

  if (field.kind === 'text') {
    if (typeof value !== 'string') return `Enter a valid value for “${label}”.`;
    if (value.length > (field.maxLength ?? TEXT_MAX_LENGTH)) return `“${label}” is too long.`;
    if (field.keyboard === 'number-pad' && !isDigits(trimmedText(value))) {
      return `“${label}” must be a whole number.`;
    }
    return undefined;
  }

  if (key === 'dealbreakers' && Array.isArray(value)) {
    if (value.includes(NO_DEALBREAKERS) && value.length > 1) {
      return 'Choose “No deal-breakers” by itself, or select specific deal-breakers.';
    }
  }
  const chosen = chosenValues(field, value);
  if (
    chosen === undefined ||
    !chosen.every((entry) => isOneOf(options, entry)) ||
    (field.max !== undefined && chosen.length > field.max)
  ) {
    return `Choose valid options for “${label}”.`;
  }
  return undefined;
}

/** The chosen option texts of a single or multi answer, or undefined for a value of the wrong shape. */
function chosenValues(field: ProfileField, value: unknown): readonly unknown[] | undefined {
  if (field.kind === 'single') return typeof value === 'string' ? [value] : undefined;
  return Array.isArray(value) ? value : undefined;
}
