import { ageFromDOB, passwordError } from '@/core/account';
import type { AuthMode } from './AuthMode';

/** What the member has typed or chosen on the account screen. */
export type AuthFields = {
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
  dob: string;
  gender: string;
  country: string;
  termsAccepted: boolean;
  code: string;
};

export type AuthRuleKey =
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'dob'
  | 'gender'
  | 'country'
  | 'password'
  | 'confirm'
  | 'terms'
  | 'code';

/**
 * Each rule's outcome: null when it passes, else the sentence shown under its field. The terms
 * rule fails with an empty sentence: only the box's border shows it.
 */
export type AuthFieldErrors = Readonly<Record<AuthRuleKey, string | null>>;

/** The rules a submit checks in each form. */
export const AUTH_RULE_KEYS: Readonly<Record<AuthMode, readonly AuthRuleKey[]>> = {
  login: ['email'],
  register: [
    'firstName',
    'lastName',
    'email',
    'dob',
    'gender',
    'country',
    'password',
    'confirm',
    'terms',
  ],
  forgot: ['email'],
  recovery: ['email', 'code'],
  newpw: ['password', 'confirm'],
};

// One at sign with something before it, then a dot with something between the at sign and itself
// and at least two characters after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const CODE = /^\d{6,10}$/;

function dobError(dob: string): string | null {
  const age = ageFromDOB(dob);
  if (Number.isNaN(age)) return 'Use the format YYYY-MM-DD.';
  if (age < 18) return 'Kemmiru is for adults aged 18 and over.';
  if (age > 120) return 'Check the year.';
  return null;
}

function required(text: string, sentence: string): string | null {
  return text.trim() ? null : sentence;
}

export function authFieldErrors(fields: AuthFields): AuthFieldErrors {
  return {
    email: EMAIL.test(fields.email.trim()) ? null : 'Enter a valid email address.',
    firstName: required(fields.firstName, 'Enter your first name.'),
    lastName: required(fields.lastName, 'Enter your last name.'),
    dob: dobError(fields.dob),
    gender: fields.gender ? null : 'Choose an option.',
    country: required(fields.country, 'Enter your country.'),
    password: passwordError(fields.password),
    confirm: fields.confirmPassword === fields.password ? null : 'Passwords do not match.',
    terms: fields.termsAccepted ? null : '',
    code: CODE.test(fields.code.trim()) ? null : 'Enter the code from the email.',
  };
}

/** The date-of-birth hint: the age, once it is a number of at least 18. */
export function dobHint(dob: string): string | undefined {
  const age = ageFromDOB(dob);
  return !Number.isNaN(age) && age >= 18 ? `You are ${age}` : undefined;
}
