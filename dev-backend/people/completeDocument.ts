import { STEP_IDS } from './profiles';

/** What a finished document says of its member; the rest of it is the same for everyone. */
export type MemberBasics = {
  firstName: string;
  /** The name shown on cards; the first name unless given. */
  displayName?: string;
  dob: string;
  gender?: string;
  country?: string;
  /** State or region of the profile's location. */
  region?: string;
  city?: string;
  bio?: string;
};

export type CompleteDocument = {
  answers: Record<string, unknown>;
  interests: string[];
  languages: string[];
  preferences: Record<string, unknown>;
  prompts: Record<string, string>;
  visibility: Record<
    | 'religion'
    | 'education'
    | 'occupation'
    | 'lifestyle'
    | 'family'
    | 'pets'
    | 'height'
    | 'location',
    boolean
  >;
  completedSteps: string[];
};

/**
 * A profile document in which every step is complete by the editor's own rules: seeded members,
 * members added for tests, and the documents the app's and browser tests vary one answer at a
 * time.
 */
export function completeDocument(member: MemberBasics): CompleteDocument {
  return {
    answers: {
      firstName: member.firstName,
      displayName: member.displayName ?? member.firstName,
      dob: member.dob,
      gender: member.gender ?? 'Prefer not to say',
      interestedIn: 'Everyone',
      country: member.country ?? 'Nigeria',
      region: member.region ?? 'Lagos',
      city: member.city ?? 'Lagos',
      bio: member.bio || `Hello, I am ${member.firstName}.`,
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
    interests: ['Hiking'],
    languages: ['English'],
    preferences: {
      ageMin: '25',
      ageMax: '40',
      prefGender: ['Everyone'],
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
    completedSteps: [...STEP_IDS],
  };
}
