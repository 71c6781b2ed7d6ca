import { STEPS } from './STEPS';
import { storedValue } from './rules/storedValue';

/**
 * The whole percentage of the steps listed in the document's `completedSteps`. Repeated ids and
 * ids of no step add nothing; a missing document or list counts as none.
 */
export function completion(document: unknown): number {
  const listed = storedValue(document, 'completedSteps');
  if (!Array.isArray(listed)) return 0;
  const done = STEPS.filter((step) => listed.includes(step.id)).length;
  return Math.round((100 * done) / STEPS.length);
}
