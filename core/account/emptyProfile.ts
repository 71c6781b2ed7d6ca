import type { ProfileDocument } from '@/core/account/ProfileDocument';

/** A fresh document with every member at its empty value. */
export function emptyProfile(): ProfileDocument {
  return {
    answers: {},
    interests: [],
    languages: [],
    preferences: {},
    prompts: {},
    visibility: {
      religion: false,
      education: false,
      occupation: false,
      lifestyle: false,
      family: false,
      pets: false,
      height: false,
      location: false,
    },
    completedSteps: [],
  };
}
