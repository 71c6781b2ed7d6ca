import { ageFromDOB } from '@/core/account/ageFromDOB';
import { passwordError } from '@/core/account/passwordError';
import type { RegistrationInput } from '@/core/account/RegistrationInput';

/** The first problem with a sign-up form, in the order the form is read, or null. */
export function registrationError(input: RegistrationInput): string | null {
  if (!input.firstName.trim() || !input.lastName.trim() || !input.country.trim() || !input.gender) {
    return 'Complete your name, country and gender.';
  }
  const age = ageFromDOB(input.dob);
  if (!Number.isFinite(age) || age < 18 || age > 120) {
    return 'Enter a valid date of birth. Kemmiru is for adults 18 and over.';
  }
  if (input.termsAccepted !== true) return 'Accept the terms and privacy notice to continue.';
  if (input.password !== input.confirmPassword) return 'Passwords do not match.';
  return passwordError(input.password);
}
