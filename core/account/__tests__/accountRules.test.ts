import { ageFromDOB, emptyProfile, passwordError } from '..';

const RULE = 'Use at least 12 characters with uppercase, lowercase, a number and a symbol.';

describe('ageFromDOB', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a birthday today', '2008-06-15', 18],
    ['17 years and 364 days', '2008-06-16', 17],
    ['a birthday next month', '2008-07-01', 17],
    ['a birthday last month', '2008-05-31', 18],
    ['121 years', '1905-06-15', 121],
    ['a date in the future', '2027-01-01', -1],
  ])('gives whole years for %s', (_name, dob, age) => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) });
    expect(ageFromDOB(dob)).toBe(age);
  });

  it.each([
    ['the day before 1 March', new Date(2027, 1, 28, 23, 59), 18],
    ['1 March', new Date(2027, 2, 1, 0, 1), 19],
    ['29 February of a leap year', new Date(2028, 1, 29, 12), 20],
  ])('counts a 29 February birthday as reached on %s accordingly', (_name, today, age) => {
    jest.useFakeTimers({ now: today });
    expect(ageFromDOB('2008-02-29')).toBe(age);
  });

  it.each([
    ['30 February', '2001-02-30'],
    ['29 February of a common year', '2001-02-29'],
    ['31 April', '2001-04-31'],
    ['a 13th month', '2001-13-01'],
    ['month 00', '2001-00-10'],
    ['day 00', '2001-01-00'],
    ['a one-digit month', '2001-1-05'],
    ['a year below 100', '0099-01-01'],
    ['day-first order', '01-01-2001'],
    ['a time after the date', '2001-01-01T00:00'],
    ['a leading space', ' 2001-01-01'],
    ['non-ASCII digits', '２００１-01-01'],
    ['an empty text', ''],
  ])('gives no age for %s', (_name, dob) => {
    expect(ageFromDOB(dob)).toBeNaN();
  });
});

describe('passwordError', () => {
  it.each([
    ['12 characters with a space as the only symbol', 'Abcdefghij1 '],
    ['a letter outside a-z counting as the symbol', 'ÄBCDEFGHIJ1a'],
    ['an emoji counted as two units', 'Abcdefghi1😀'],
    ['a long passphrase', 'Correct Horse Battery Staple 9'],
  ])('accepts %s', (_name, password) => {
    expect(passwordError(password)).toBeNull();
  });

  it.each([
    ['11 characters with all four kinds', 'Abcdefghi1!'],
    ['no upper-case letter', 'abcdefghij1!'],
    ['no lower-case letter', 'ABCDEFGHIJ1!'],
    ['no digit', 'Abcdefghijk!'],
    ['no symbol', 'Abcdefghijk1'],
    ['an accented capital in place of A-Z', 'Äbcdefghij1!'],
    ['an Arabic-Indic digit in place of 0-9', 'Abcdefghijk١'],
    ['an empty text', ''],
  ])('refuses %s', (_name, password) => {
    expect(passwordError(password)).toBe(RULE);
  });
});

describe('emptyProfile', () => {
  it('gives a fresh document with every member empty', () => {
    const first = emptyProfile();
    first.answers.dob = '2000-01-01';
    first.visibility.height = true;
    expect(emptyProfile()).toEqual({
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
    });
  });
});
