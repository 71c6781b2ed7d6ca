import { validateProfileDraft } from '@/profile';

import {
  TODAY,
  completeProfile,
  withAnswers,
  withPreferences,
} from '../__fixtures__/completeProfile';

const DOB_MESSAGE = 'Enter a valid date of birth. You must be 18 or older.';
const AGES_MESSAGE = 'Preferred ages must be whole numbers from 18 to 120.';

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('validateProfileDraft', () => {
  it('lets a complete document save', () => {
    expect(validateProfileDraft(completeProfile())).toBeUndefined();
  });

  it('blocks every save of a document without a date of birth', () => {
    const answers: Record<string, unknown> = { ...completeProfile().answers };
    delete answers.dob;
    expect(validateProfileDraft({ ...completeProfile(), answers })).toBe(DOB_MESSAGE);
  });

  it.each([
    ['exactly 18 today', '2008-06-01', undefined],
    ['a day short of 18', '2008-06-02', DOB_MESSAGE],
    ['aged 17', '2009-01-01', DOB_MESSAGE],
    ['exactly 120', '1906-06-01', undefined],
    ['aged 121', '1905-01-01', DOB_MESSAGE],
    ['surrounded by spaces', ' 1990-05-15 ', undefined],
    ['the thirtieth of February', '2001-02-30', DOB_MESSAGE],
    ['a date in the future', '2030-01-01', DOB_MESSAGE],
    ['a date written otherwise', '15/05/1990', DOB_MESSAGE],
    ['not a text', 19900515, DOB_MESSAGE],
  ])('checks a date of birth %s', (_name, dob, expected) => {
    expect(validateProfileDraft(withAnswers({ dob }))).toBe(expected);
  });

  it('puts the date of birth before every other rule', () => {
    expect(validateProfileDraft(withAnswers({ dob: '2001-02-30', firstName: '' }))).toBe(
      DOB_MESSAGE,
    );
  });

  it.each([
    ['firstName', '   ', 'First name cannot be empty.'],
    ['displayName', '', 'Display name cannot be empty.'],
    ['country', null, 'Country cannot be empty.'],
    ['region', '\n\t', 'State or region cannot be empty.'],
    ['city', ['Nairobi'], 'City cannot be empty.'],
  ])('refuses a present but blank %s', (key, value, message) => {
    expect(validateProfileDraft(withAnswers({ [key]: value }))).toBe(message);
  });

  it('names the first blank answer in the order of the form', () => {
    expect(validateProfileDraft(withAnswers({ city: '', firstName: ' ' }))).toBe(
      'First name cannot be empty.',
    );
  });

  it('saves a document whose names, place and gender are not answered yet', () => {
    const answers: Record<string, unknown> = { ...completeProfile().answers };
    for (const key of ['firstName', 'displayName', 'country', 'region', 'city', 'gender']) {
      delete answers[key];
    }
    expect(validateProfileDraft({ ...completeProfile(), answers })).toBeUndefined();
  });

  it.each([
    ['an unknown gender', 'Man', 'Choose a gender option.'],
    ['a blank gender', '', 'Choose a gender option.'],
    ['a gender with spaces around it', ' Male ', undefined],
  ])('checks %s', (_name, gender, expected) => {
    expect(validateProfileDraft(withAnswers({ gender }))).toBe(expected);
  });

  it.each([
    ['ageMin as a list', { ageMin: ['25'] }, 'Enter a valid preferred age.'],
    ['ageMax as a list', { ageMax: [] }, 'Enter a valid preferred age.'],
    ['ageMin of letters', { ageMin: 'abc' }, AGES_MESSAGE],
    ['ageMin 17', { ageMin: '17' }, AGES_MESSAGE],
    ['ageMax 121', { ageMax: '121' }, AGES_MESSAGE],
    ['ageMin with a decimal point', { ageMin: '25.5' }, AGES_MESSAGE],
    [
      'ageMin above ageMax',
      { ageMin: '30', ageMax: '25' },
      'Youngest preferred age cannot be above the oldest.',
    ],
    ['equal ages', { ageMin: '25', ageMax: '25' }, undefined],
    ['ages 18 and 120 with spaces', { ageMin: ' 18', ageMax: '120 ' }, undefined],
    ['a blank ageMin', { ageMin: '  ' }, undefined],
    ['no preferred ages', { ageMin: undefined, ageMax: undefined }, undefined],
    ['a number age', { ageMin: 30 }, undefined],
    ['a bad ageMin before a list ageMax', { ageMin: '7', ageMax: ['40'] }, AGES_MESSAGE],
    [
      'a list ageMin before a bad ageMax',
      { ageMin: ['7'], ageMax: 'x' },
      'Enter a valid preferred age.',
    ],
  ])('checks %s', (_name, preferences, expected) => {
    expect(validateProfileDraft(withPreferences(preferences))).toBe(expected);
  });

  it('leaves the document it checks unchanged', () => {
    const doc = withPreferences({ ageMin: '30', ageMax: '25' });
    const before = JSON.stringify(doc);
    validateProfileDraft(doc);
    expect(JSON.stringify(doc)).toBe(before);
  });
});
