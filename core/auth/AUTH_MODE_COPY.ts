import type { AuthMode } from './AuthMode';

export type AuthModeCopy = {
  /** Null where the form shows no heading line. */
  heading: string | null;
  subline: string;
  submit: string;
};

export const AUTH_MODE_COPY: Readonly<Record<AuthMode, AuthModeCopy>> = {
  login: {
    heading: 'Welcome\nback.',
    subline: 'Sign in with your email and password.',
    submit: 'Sign in',
  },
  register: {
    heading: null,
    subline: 'Adults 18 and over. Takes about a minute.',
    submit: 'Create account',
  },
  forgot: {
    heading: 'Reset your\npassword.',
    subline: 'We will email you a one-time recovery code.',
    submit: 'Send recovery code',
  },
  recovery: {
    heading: 'Enter your\ncode.',
    subline: 'Use the recovery code from your email.',
    submit: 'Confirm code',
  },
  newpw: {
    heading: 'A new\npassword.',
    subline: 'At least 12 characters, mixing cases, a number and a symbol.',
    submit: 'Save new password',
  },
};
