import type { ProfileDocument } from '@/core/account';
import { emptyProfile } from '@/core/account';
import { isRecord } from '@/core/lib';
import { STEPS } from '@/profile/STEPS';
import { validCompletedSteps } from '@/profile/validCompletedSteps';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);
const mapOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? { ...value } : {});

/**
 * The editor's own copy of the stored document: every member of it kept, the editor's members
 * defaulted, and the completed steps cut to the valid run from the first step.
 */
export function workingCopy(stored: unknown, photoCount: number): ProfileDocument {
  const base = emptyProfile();
  const source = isRecord(stored) ? stored : {};
  const copy = {
    ...base,
    ...source,
    answers: mapOf(source.answers),
    preferences: mapOf(source.preferences),
    prompts: mapOf(source.prompts),
    visibility: { ...base.visibility, ...mapOf(source.visibility) },
    interests: listOf(source.interests),
    languages: listOf(source.languages),
    completedSteps: listOf(source.completedSteps),
  } as ProfileDocument;
  return { ...copy, completedSteps: validCompletedSteps(copy, photoCount) };
}

/** The first step not yet completed, or the first of all when every step is. */
export function startStep(doc: ProfileDocument): number {
  const index = STEPS.findIndex((step) => !doc.completedSteps.includes(step.id));
  return index < 0 ? 0 : index;
}
