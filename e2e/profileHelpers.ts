// Helpers for the profile editor's browser tests: a member with an approved main picture whose
// stored document answers every step but the basics' location, as another device left it.
import { request as playwrightRequest, type Locator, type Page } from '@playwright/test';

import { DEFAULT_PUBLISHABLE_KEY, STEP_IDS } from '../dev-backend';

import { expect, type Backend } from './fixtures';

export const PASSWORD = 'Profile-editor-9!';

/** Every answer the steps after the basics ask for. */
export const LATER_STEPS = {
  answers: {
    firstName: 'Nia',
    displayName: 'Nia O',
    gender: 'Female',
    interestedIn: 'Men',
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
  languages: ['English'],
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

/** Every step answered and marked done, the basics included. */
export const ALL_STEPS = {
  ...LATER_STEPS,
  answers: {
    ...LATER_STEPS.answers,
    dob: '1995-04-02',
    country: 'Ghana',
    region: 'Ashanti',
    city: 'Kumasi',
  },
  completedSteps: [...STEP_IDS],
};

/**
 * Creates the member (with a drawn, approved main picture and memory) and stores the document for
 * them, as a save from elsewhere would: by default every step but the basics' location.
 */
export async function memberWithLaterSteps(
  backend: Backend,
  email: string,
  {
    document = LATER_STEPS,
    discoverable = false,
  }: { document?: unknown; discoverable?: boolean } = {},
): Promise<string> {
  const { id } = await backend.control<{ id: string }>('POST', '/__control/members', {
    email,
    password: PASSWORD,
    firstName: 'Nia',
    dob: '1995-04-02',
    profileComplete: true,
    discoverable,
  });
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const headers = { apikey: DEFAULT_PUBLISHABLE_KEY };
  const login = await api.post('/auth/v1/token?grant_type=password', {
    headers,
    data: { email, password: PASSWORD },
  });
  expect(login.ok()).toBe(true);
  const { access_token: token } = (await login.json()) as { access_token: string };
  const saved = await api.post('/rest/v1/rpc/save_my_profile', {
    headers: { ...headers, authorization: `Bearer ${token}` },
    data: { document },
  });
  expect(saved.ok()).toBe(true);
  await api.dispose();
  return id;
}

/** Opens a picker and taps the named row, scrolling its list until the row is drawn. */
export async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  const list = page.getByTestId(`${picker}-options`);
  const row: Locator = list.getByRole('radio', { name: option, exact: true });
  for (let turn = 0; turn < 40 && !(await row.isVisible()); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
  }
  await row.click();
  await expect(list).toBeHidden();
}
