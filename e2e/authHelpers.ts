// Helpers for the account browser tests: the codes the backend "e-mails", and the steps a
// confirmation e-mail would take outside the app.
import { request as playwrightRequest, type Page } from '@playwright/test';

import { DEFAULT_PUBLISHABLE_KEY } from '../dev-backend';

import { expect, type Backend } from './fixtures';

export const ACCOUNT_MAYBE =
  'If registration completed, sign in to start your profile. If email confirmation is required, complete it first.';
export const NO_MATCH = 'That email and password do not match an account.';
/** What Discover shows a signed-in member whose profile is not finished. */
export const SIGNED_IN_DECK = 'Finish your profile first';

export type EmailCode = { email: string; type: 'signup' | 'recovery'; code: string; used: boolean };

/** The latest code the backend e-mailed to the address. */
export function emailCode(backend: Backend, email: string): Promise<EmailCode> {
  return backend.control<EmailCode>(
    'GET',
    `/__control/email-code?email=${encodeURIComponent(email)}`,
  );
}

/** Confirms the address with its e-mailed code, as the confirmation e-mail's page would. */
export async function confirmByEmail(backend: Backend, email: string): Promise<void> {
  const { code, type } = await emailCode(backend, email);
  expect(type).toBe('signup');
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const reply = await api.post('/auth/v1/verify', {
    headers: { apikey: DEFAULT_PUBLISHABLE_KEY },
    data: { type: 'signup', email, token: code },
  });
  expect(reply.ok()).toBe(true);
  await api.dispose();
}

/** Fills the sign-in form and submits it. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
}
