import type { ProfileDraft } from './ProfileDraft';
import { STEPS } from './STEPS';
import { validateProfileStep } from './validateProfileStep';

/**
 * The ids of the steps that count as completed: the longest run from the first step whose ids
 * are all listed in `completedSteps` and which all pass, in step order.
 */
export function validCompletedSteps(doc: ProfileDraft, photoCount: number): string[] {
  const listed: readonly unknown[] = Array.isArray(doc.completedSteps) ? doc.completedSteps : [];
  const valid: string[] = [];
  for (const step of STEPS) {
    if (!listed.includes(step.id)) break;
    if (validateProfileStep(doc, step, photoCount) !== undefined) break;
    valid.push(step.id);
  }
  return valid;
}
