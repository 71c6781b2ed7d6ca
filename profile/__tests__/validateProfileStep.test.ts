import type { ProfileDocument } from '@/core/account';
import { PROMPTS, STEPS, validateProfileStep, type ProfileStep } from '@/profile';

import {
  TODAY,
  completeProfile,
  withAnswers,
  withPreferences,
} from '../__fixtures__/completeProfile';

function step(id: string): ProfileStep {
  const found = STEPS.find((entry) => entry.id === id);
  if (!found) throw new Error(`no step ${id}`);
  return found;
}

function without(doc: ProfileDocument, ...keys: string[]): ProfileDocument {
  const answers: Record<string, unknown> = { ...doc.answers };
  for (const key of keys) delete answers[key];
  return { ...doc, answers };
}

const check = (id: string, doc: ProfileDocument, photoCount = 1) =>
  validateProfileStep(doc, step(id), photoCount);

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

it('passes every step of a complete document', () => {
  expect(STEPS.map((entry) => validateProfileStep(completeProfile(), entry, 1))).toEqual(
    Array(14).fill(undefined),
  );
});

describe('basics', () => {
  it.each([
    ['a blank region', { region: ' ' }, 'Add your state or region.'],
    ['no first name', { firstName: undefined }, 'Add your first name.'],
    ['a display name that is not text', { displayName: 7 }, 'Add your display name.'],
    ['no country and no city', { country: '', city: '' }, 'Add your country.'],
    ['a missing name before a bad birth date', { city: '', dob: 'x' }, 'Add your city.'],
    ['age 17', { dob: '2008-06-02' }, 'Enter a valid date of birth. You must be 18 or older.'],
    ['an unknown gender', { gender: 'Woman' }, 'Choose a gender option.'],
    ['no gender', { gender: undefined }, 'Choose a gender option.'],
    [
      'interest in non-binary people',
      { interestedIn: 'Non-binary people' },
      'Choose who you are interested in.',
    ],
    ['interest in everyone', { interestedIn: 'Everyone' }, undefined],
  ])('checks %s', (_name, answers, expected) => {
    expect(check('basics', withAnswers(answers))).toBe(expected);
  });

  it.each([
    ['none', []],
    ['a blank one', ['English', '  ']],
    ['one that is not text', ['English', 3]],
  ])('asks for a language when the list holds %s', (_name, languages) => {
    expect(check('basics', { ...completeProfile(), languages: languages as string[] })).toBe(
      'Choose at least one language you speak.',
    );
  });
});

describe('photos, interests and privacy', () => {
  it.each([
    [0, 'Profile picture required.'],
    [1, undefined],
    [3, undefined],
  ])('gives %p approved pictures %p', (count, expected) => {
    expect(check('photos', completeProfile(), count)).toBe(expected);
  });

  it.each([
    ['none', []],
    ['a blank one', ['Hiking', '']],
  ])('asks for an interest when the list holds %s', (_name, interests) => {
    expect(check('interests', { ...completeProfile(), interests })).toBe(
      'Choose at least one interest before continuing.',
    );
  });

  it('keeps interests of the member’s own beside the listed ones', () => {
    expect(check('interests', { ...completeProfile(), interests: ['Chess'] })).toBeUndefined();
  });

  it('always lets the privacy step pass', () => {
    expect(
      validateProfileStep(
        { ...without(completeProfile(), 'dob'), interests: [] },
        step('privacy'),
        0,
      ),
    ).toBeUndefined();
  });
});

describe('bio and prompts', () => {
  const prompts = completeProfile().prompts;

  it.each([
    ['no bio', undefined, 'Write a little about yourself before continuing.'],
    ['a blank bio', ' \n ', 'Write a little about yourself before continuing.'],
    ['501 characters', 'a'.repeat(501), 'Keep your bio within 500 characters.'],
    ['500 characters within spaces', `  ${'a'.repeat(500)}  `, undefined],
  ])('checks a bio of %s', (_name, bio, expected) => {
    expect(check('bio', withAnswers({ bio }))).toBe(expected);
  });

  it('names the first unanswered prompt in prompt order', () => {
    const doc = {
      ...completeProfile(),
      prompts: { ...prompts, [PROMPTS[1] ?? '']: ' ', [PROMPTS[4] ?? '']: '' },
    };
    expect(check('bio', doc)).toBe(
      'Answer the prompt “Something you should know about me...” before continuing.',
    );
  });

  it('requires all six prompts', () => {
    const answered: Record<string, string> = { ...prompts };
    delete answered['My dream destination is...'];
    expect(check('bio', { ...completeProfile(), prompts: answered })).toBe(
      'Answer the prompt “My dream destination is...” before continuing.',
    );
  });

  it.each([
    ['200 characters within spaces', ` ${'b'.repeat(200)} `, undefined],
    ['201 characters', 'b'.repeat(201), 'Keep each prompt answer within 200 characters.'],
  ])('checks a prompt answer of %s', (_name, answer, expected) => {
    const doc = { ...completeProfile(), prompts: { ...prompts, [PROMPTS[0] ?? '']: answer } };
    expect(check('bio', doc)).toBe(expected);
  });
});

describe('appearance', () => {
  it.each([
    ['170', undefined],
    ['300', 'Choose a valid height in feet and inches.'],
    ['5 ft 7 in', 'Choose a valid height in feet and inches.'],
    [170, 'Choose a valid height in feet and inches.'],
    ['', 'Complete “Height (ft)” before continuing.'],
  ])('checks a height of %p', (height, expected) => {
    expect(check('appearance', withAnswers({ height }))).toBe(expected);
  });

  it('requires every shown answer, naming the first missing one', () => {
    expect(check('appearance', without(completeProfile(), 'piercings', 'eyeColour'))).toBe(
      'Complete “Eye colour” before continuing.',
    );
  });

  it.each([
    ['an unknown option', 'Tall'],
    ['an option with a trailing space', 'Slim '],
    ['a list', ['Slim']],
  ])('refuses %s for a single choice', (_name, bodyType) => {
    expect(check('appearance', withAnswers({ bodyType }))).toBe(
      'Choose valid options for “Body type”.',
    );
  });
});

describe('education and career', () => {
  it.each([
    [
      'Employed without an industry',
      { occupation: 'Employed', industry: undefined },
      'Choose a valid option for “Industry or profession”.',
    ],
    [
      'a Freelancer with an employee industry',
      { occupation: 'Freelancer', industry: 'Finance and banking' },
      'Choose a valid option for “Business industry”.',
    ],
    [
      'Employed with a business industry',
      { occupation: 'Employed', industry: 'Beauty and wellness' },
      'Choose a valid option for “Industry or profession”.',
    ],
    [
      'a Freelancer with a business industry and no role',
      { occupation: 'Freelancer', industry: 'Beauty and wellness', jobTitle: '' },
      'Complete “Your business role” before continuing.',
    ],
    [
      'Employed with industry Other and no details',
      { occupation: 'Employed', industry: 'Other' },
      'Complete “Which industry?” before continuing.',
    ],
    [
      'a Student without a study field',
      { occupation: 'Student' },
      'Choose your course or field of study before continuing.',
    ],
    [
      'a Student with an unlisted study field',
      { occupation: 'Student', fieldOfStudy: 'Alchemy' },
      'Choose your course or field of study before continuing.',
    ],
    [
      'a Student with study field Other and no detail',
      { occupation: 'Student', fieldOfStudy: 'Other' },
      'Complete “Your course or field of study” before continuing.',
    ],
    ['a Student with a study field', { occupation: 'Student', fieldOfStudy: 'Law' }, undefined],
    [
      'occupation Other without a description',
      { occupation: 'Other' },
      'Add a short description of what you do before continuing.',
    ],
    [
      'occupation Other with a description that is not text',
      { occupation: 'Other', occupationDetails: 42 },
      'Enter a valid value for “What do you do?”.',
    ],
    ['a job title over 80 characters', { jobTitle: 'x'.repeat(81) }, '“Job title” is too long.'],
    ['a job title of 80 characters', { jobTitle: 'x'.repeat(80) }, undefined],
    [
      'Retired without an education level',
      { occupation: 'Retired', education: undefined },
      'Complete “Education level” before continuing.',
    ],
    [
      'Retired with stale answers of hidden fields',
      { occupation: 'Retired', industry: 'Nope' },
      undefined,
    ],
  ])('checks %s', (_name, answers, expected) => {
    expect(check('career', withAnswers(answers))).toBe(expected);
  });
});

describe('choice fields', () => {
  it.each([
    [['Music', 'Nature', 'Family', 'Success', 'Friendship'], undefined],
    [
      ['Music', 'Nature', 'Family', 'Success', 'Friendship', 'Adventure'],
      'Choose valid options for “What makes you happy?”.',
    ],
    [['Music', 'Dancing'], 'Choose valid options for “What makes you happy?”.'],
    ['Music', 'Choose valid options for “What makes you happy?”.'],
  ])('checks the happiness choices %p', (happiness, expected) => {
    expect(check('personality', withAnswers({ happiness }))).toBe(expected);
  });

  it('skips the pets list unless the member has pets', () => {
    expect(check('pets', withAnswers({ hasPets: 'No', petTypes: undefined }))).toBeUndefined();
    expect(check('pets', withAnswers({ hasPets: 'Yes', petTypes: [] }))).toBe(
      'Complete “Which pets?” before continuing.',
    );
  });
});

describe('dating preferences', () => {
  it.each([
    [
      'No deal-breakers with another',
      { dealbreakers: ['No deal-breakers', 'Religion'] },
      'Choose “No deal-breakers” by itself, or select specific deal-breakers.',
    ],
    ['specific deal-breakers', { dealbreakers: ['Religion', 'Smoking'] }, undefined],
    ['a youngest age with a letter', { ageMin: '2a' }, '“Youngest age” must be a whole number.'],
    ['an oldest age over three characters', { ageMax: '1000' }, '“Oldest age” is too long.'],
    ['a list youngest age', { ageMin: ['25'] }, 'Enter a valid value for “Youngest age”.'],
    ['no youngest age', { ageMin: undefined }, 'Complete “Youngest age” before continuing.'],
    [
      'a preferred country over 60 characters',
      { prefCountry: 'c'.repeat(61) },
      '“Preferred country” is too long.',
    ],
    [
      'a preferred religion of "Prefer not to say"',
      { prefReligion: ['Prefer not to say'] },
      'Choose valid options for “Preferred religion”.',
    ],
    [
      'a youngest age of 17',
      { ageMin: '17' },
      'Preferred ages must be whole numbers from 18 to 120.',
    ],
    [
      'a youngest age above the oldest',
      { ageMin: '40', ageMax: '30' },
      'Youngest preferred age cannot be above the oldest.',
    ],
  ])('checks %s', (_name, preferences, expected) => {
    expect(check('preferences', withPreferences(preferences))).toBe(expected);
  });

  it('reads its answers from preferences, not answers', () => {
    const doc = withAnswers({ prefPets: 'Loves pets' });
    const preferences: Record<string, unknown> = { ...doc.preferences };
    delete preferences.prefPets;
    expect(check('preferences', { ...doc, preferences })).toBe(
      'Complete “Preferred pet compatibility” before continuing.',
    );
  });

  it('is valid only when the whole document may be saved', () => {
    expect(check('preferences', without(completeProfile(), 'dob'))).toBe(
      'Enter a valid date of birth. You must be 18 or older.',
    );
    expect(check('preferences', withAnswers({ firstName: '' }))).toBe(
      'First name cannot be empty.',
    );
  });
});

describe('odd stored values', () => {
  it.each([null, true, 12, { text: 'Daily' }])('refuses %p as a single choice', (exercise) => {
    expect(check('lifestyle', withAnswers({ exercise }))).toBe(
      'Choose valid options for “Exercise habits”.',
    );
  });

  it('treats a document without its lists and maps as unanswered', () => {
    const broken = {
      answers: null,
      preferences: 'x',
      prompts: [],
      interests: null,
      languages: {},
      completedSteps: null,
    } as unknown as ProfileDocument;
    expect(STEPS.map((entry) => validateProfileStep(broken, entry, 0))).toEqual([
      'Add your first name.',
      'Profile picture required.',
      'Complete “Height (ft)” before continuing.',
      'Complete “Education level” before continuing.',
      'Complete “Religion” before continuing.',
      'Complete “What are you looking for?” before continuing.',
      'Complete “Do you have children?” before continuing.',
      'Complete “Do you have pets?” before continuing.',
      'Complete “Smoking habits” before continuing.',
      'Choose at least one interest before continuing.',
      'Complete “How would you describe yourself?” before continuing.',
      'Complete “Youngest age” before continuing.',
      'Write a little about yourself before continuing.',
      undefined,
    ]);
  });
});
