import { authFieldErrors, dobHint, type AuthFields } from '../authFieldErrors';
import { authModeFrom } from '../AuthMode';
import { codeMask, dateMask } from '../inputMasks';

const VALID: AuthFields = {
  email: 'ada@example.com',
  password: 'Correct-Horse-9',
  confirmPassword: 'Correct-Horse-9',
  firstName: 'Ada',
  lastName: 'Obi',
  dob: '1990-04-12',
  gender: 'Female',
  country: 'Nigeria',
  termsAccepted: true,
  code: '123456',
};

const errorsFor = (patch: Partial<AuthFields>) => authFieldErrors({ ...VALID, ...patch });

describe('authModeFrom', () => {
  it.each([
    ['register', 'register'],
    ['newpw', 'newpw'],
    ['Register', 'login'],
    ['signup', 'login'],
    [undefined, 'login'],
    [['register'], 'login'],
  ])('reads %p as %p', (param, expected) => {
    expect(authModeFrom(param)).toBe(expected);
  });
});

describe('field rules', () => {
  it('passes a fully valid form', () => {
    expect(Object.values(authFieldErrors(VALID)).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['ada@example.com', true],
    ['  ada@example.com  ', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['ada@example', false],
    ['@example.com', false],
    ['ada@.com', false],
    ['ada@@example.com', false],
    ['ada@exa@mple.com', false],
    ['ada @example.com', false],
    ['', false],
  ])('e-mail %p passes: %p', (email, passes) => {
    expect(errorsFor({ email }).email).toBe(passes ? null : 'Enter a valid email address.');
  });

  it.each([
    ['firstName', 'Enter your first name.'],
    ['lastName', 'Enter your last name.'],
    ['country', 'Enter your country.'],
  ] as const)('%s must not be blank', (key, sentence) => {
    expect(errorsFor({ [key]: '   ' })[key]).toBe(sentence);
  });

  it('asks for a gender, the matching confirmation, ticked terms and a strong password', () => {
    const errors = errorsFor({
      gender: '',
      confirmPassword: 'Correct-Horse-8',
      termsAccepted: false,
      password: 'short',
    });
    expect(errors.gender).toBe('Choose an option.');
    expect(errors.confirm).toBe('Passwords do not match.');
    // The terms box fails with no sentence: only its border shows it.
    expect(errors.terms).toBe('');
    expect(errors.password).toBe(
      'Use at least 12 characters with uppercase, lowercase, a number and a symbol.',
    );
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567890', true],
    ['12345678901', false],
    ['12a456', false],
  ])('code %p passes: %p', (code, passes) => {
    expect(errorsFor({ code }).code).toBe(passes ? null : 'Enter the code from the email.');
  });
});

describe('date of birth', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['an adult', '1990-04-12', null, 'You are 36'],
    ['a birthday today, the full year', '2008-06-15', null, 'You are 18'],
    [
      'the day before the 18th birthday',
      '2008-06-16',
      'Kemmiru is for adults aged 18 and over.',
      undefined,
    ],
    ['a date in the future', '2030-01-01', 'Kemmiru is for adults aged 18 and over.', undefined],
    ['29 February of a common year', '2001-02-29', 'Use the format YYYY-MM-DD.', undefined],
    ['29 February of a leap year', '2000-02-29', null, 'You are 26'],
    ['a part date', '1990-04', 'Use the format YYYY-MM-DD.', undefined],
    ['over 120, hint still shown', '1900-01-01', 'Check the year.', 'You are 126'],
  ])('%s', (_name, dob, sentence, hint) => {
    expect(errorsFor({ dob }).dob).toBe(sentence);
    expect(dobHint(dob)).toBe(hint);
  });
});

describe('masks', () => {
  it.each([
    ['abc', ''],
    ['1990', '1990'],
    ['19900', '1990-0'],
    ['199004', '1990-04'],
    ['1990041', '1990-04-1'],
    ['19900412', '1990-04-12'],
    ['199004123', '1990-04-12'],
    ['1990-04-12x', '1990-04-12'],
    ['1990a04', '1990-04'],
  ])('date mask turns %p into %p', (typed, shown) => {
    expect(dateMask(typed)).toBe(shown);
  });

  it('types eight digits one after another into YYYY-MM-DD', () => {
    const shown = '19900412'.split('').reduce((text, digit) => dateMask(text + digit), '');
    expect(shown).toBe('1990-04-12');
  });

  it.each([
    ['12 34-56', '123456'],
    ['123456789012', '1234567890'],
    ['abc', ''],
  ])('code mask turns %p into %p', (typed, shown) => {
    expect(codeMask(typed)).toBe(shown);
  });
});
