import type { ProfileDocument } from '@/core/account';
import { emptyProfile } from '@/core/account';

/** Today's date for tests that use `completeProfile`; its member turns 36 on 15 May. */
export const TODAY = new Date(2026, 5, 1, 12, 0, 0);

/** A document whose every step passes, to be varied one answer at a time. */
export function completeProfile(): ProfileDocument {
  return {
    ...emptyProfile(),
    answers: {
      firstName: 'Ada',
      displayName: 'Ada L',
      dob: '1990-05-15',
      gender: 'Female',
      interestedIn: 'Men',
      country: 'Kenya',
      region: 'Nairobi',
      city: 'Nairobi',
      bio: 'I like long walks.',
      height: '170',
      bodyType: 'Athletic',
      eyeColour: 'Brown',
      hairColour: 'Black',
      tattoos: 'No',
      piercings: 'No',
      education: "Bachelor's degree",
      occupation: 'Employed',
      industry: 'Technology',
      jobTitle: 'Engineer',
      religion: 'Agnostic',
      religionImportance: 'Not important',
      religionPartner: 'No preference',
      lookingFor: ['Marriage'],
      pace: 'Take things slowly',
      longDistance: 'Maybe',
      hasChildren: 'No',
      wantChildren: 'Yes',
      familyPreference: 'No preference',
      hasPets: 'Yes',
      petTypes: ['Cat'],
      likesPets: 'Love animals',
      datePetOwner: 'Yes',
      smoking: 'Never smoke',
      alcohol: 'Socially',
      exercise: 'Daily',
      diet: 'Vegan',
      schedule: 'Early bird',
      living: 'Live alone',
      personality: 'Ambivert',
      weekend: 'Travelling',
      happiness: ['Music', 'Nature'],
      affection: 'Quality time',
      communication: 'Prefer texting',
    },
    preferences: {
      ageMin: '25',
      ageMax: '40',
      prefGender: ['Men'],
      prefCountry: 'Any country',
      prefDistance: 'Same country',
      prefIntention: ['Marriage'],
      prefReligion: ['No preference'],
      prefEducation: ["Master's degree"],
      prefLifestyle: ['Non-smoker'],
      prefFamily: 'Wants children',
      prefPets: 'Loves pets',
      dealbreakers: ['No deal-breakers'],
    },
    prompts: {
      'My idea of a perfect date is...': 'A picnic.',
      'Something you should know about me...': 'I sing.',
      'I am happiest when...': 'Outside.',
      'My biggest passion is...': 'Maths.',
      'The quickest way to my heart is...': 'Tea.',
      'My dream destination is...': 'Zanzibar.',
    },
    interests: ['Hiking'],
    languages: ['English', 'Swahili'],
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
