// Helpers for the account browser tests: the mail the backend "sends", read as a member reads it,
// and the sign-in form.
import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

export const ACCOUNT_MAYBE =
  'If registration completed, sign in to start your profile. If email confirmation is required, complete it first.';
export const NO_MATCH = 'That email and password do not match an account.';
/** What Discover shows a signed-in member whose profile is not finished. */
export const SIGNED_IN_DECK = 'Finish your profile first';

export type EmailCode = {
  email: string;
  type: 'signup' | 'recovery';
  code: string;
  used: boolean;
  /** The confirmation link of a sign-up e-mail. */
  link?: string;
};

/** The latest mail the backend sent to the address: its code and, for a sign-up, its link. */
export function emailCode(backend: Backend, email: string): Promise<EmailCode> {
  return backend.control<EmailCode>(
    'GET',
    `/__control/email-code?email=${encodeURIComponent(email)}`,
  );
}

/**
 * Opens the confirmation link of the latest sign-up e-mail in the page, as a member does from
 * their mailbox, and waits for the app's sign-in screen it returns to.
 */
export async function confirmByEmail(page: Page, backend: Backend, email: string): Promise<string> {
  const { type, link } = await emailCode(backend, email);
  expect(type).toBe('signup');
  expect(link).toMatch(/^https:\/\/.+\/auth\/v1\/verify\?/);
  await page.goto(link ?? '');
  await expect(page).toHaveURL(/\/auth\?mode=login$/);
  await expect(page.getByTestId('auth-submit')).toContainText('Sign in');
  return link ?? '';
}

/** Fills the sign-in form and submits it. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
}
