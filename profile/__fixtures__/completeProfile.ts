import type { ProfileDocument } from '@/core/account';
import { emptyProfile } from '@/core/account';
import { completeDocument } from '@/dev-backend/people';

/** Today's date for tests that use `completeProfile`; its member turns 36 on 15 May. */
export const TODAY = new Date(2026, 5, 1, 12, 0, 0);

/**
 * A document whose every step passes (the local backend's finished document), to be varied one
 * answer at a time. Which steps it lists as done is each test's own choice.
 */
export function completeProfile(): ProfileDocument {
  return {
    ...emptyProfile(),
    ...completeDocument({
      firstName: 'Ada',
      displayName: 'Ada L',
      dob: '1990-05-15',
      gender: 'Female',
      country: 'Kenya',
      region: 'Nairobi',
      city: 'Nairobi',
      bio: 'I like long walks.',
    }),
    completedSteps: [],
  };
}

/** The complete document with some answers changed. */
export function withAnswers(answers: Record<string, unknown>): ProfileDocument {
  const doc = completeProfile();
  return { ...doc, answers: { ...doc.answers, ...answers } };
}

/** The complete document with some preferences changed. */
export function withPreferences(preferences: Record<string, unknown>): ProfileDocument {
  const doc = completeProfile();
  return { ...doc, preferences: { ...doc.preferences, ...preferences } };
}
