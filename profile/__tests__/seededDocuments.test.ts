/**
 * @jest-environment node
 */
import { completeDocument } from '@/dev-backend/people';
import { SEEDED_MEMBERS } from '@/dev-backend/seed';
import type { ProfileDocument } from '@/core/account';
import { completion } from '@/profile/completion';
import { STEPS } from '@/profile/STEPS';
import { validateProfileDraft } from '@/profile/validateProfileDraft';
import { validCompletedSteps } from '@/profile/validCompletedSteps';

// The local backend's finished profiles must be finished by the editor's own rules too: the editor
// keeps only the steps that pass, and saves that list with the member's next change.
describe("the local backend's finished profiles", () => {
  it.each(SEEDED_MEMBERS.map((member) => [member.firstName, member] as const))(
    '%s passes every step and can be saved as it is',
    (_name, member) => {
      const doc = completeDocument(member) as ProfileDocument;
      expect(validCompletedSteps(doc, 1)).toEqual(STEPS.map((step) => step.id));
      expect(validateProfileDraft(doc)).toBeUndefined();
      expect(completion(doc)).toBe(100);
    },
  );

  it('gives a member added with nothing but the required details a finished document too', () => {
    const doc = completeDocument({
      firstName: 'Nia',
      dob: '1990-01-01',
    }) as ProfileDocument;
    expect(validCompletedSteps(doc, 1)).toEqual(STEPS.map((step) => step.id));
  });
});
