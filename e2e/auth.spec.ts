import {
  ACCOUNT_MAYBE,
  NO_MATCH,
  SIGNED_IN_DECK,
  confirmByEmail,
  emailCode,
  submitSignIn,
} from './authHelpers';
import { expect, openApp, test } from './fixtures';

const BLOCKED =
  'Sign-in is blocked by the account’s email-confirmation status. Contact Kemmiru support.';
const RECOVERY_SENT = 'If an account exists for that email, a recovery code is on its way.';
const CODE_ACCEPTED = 'Code accepted. Choose a new password.';

type LoggedRequest = { body: unknown };

test('a visitor creates an account from the tour, confirms the address and stays signed in', async ({
  page,
  backend,
  consoleWatch,
}) => {
  // The browser logs the refused sign-in of the unconfirmed address.
  consoleWatch.allow(/status of 400/);
  const email = 'ngozi@visitors.kemmiru.test';
  const password = 'Lagoon-Sunset-26!';

  await openApp(page);
  await expect(page.getByText(SIGNED_IN_DECK)).toHaveCount(0);
  await page.getByTestId('preview-banner').click();
  const next = page.getByTestId('welcome-next');
  await expect(next).toContainText('Continue');
  await next.click();
  await next.click();
  await expect(next).toContainText('Create account');
  await next.click();

  await expect(page).toHaveURL(/\/auth\?mode=register$/);
  await expect(page.getByText('Adults 18 and over. Takes about a minute.')).toBeVisible();
  await page.getByTestId('reg-first').fill('Ngozi');
  await page.getByTestId('reg-last').fill('Okafor');
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-confirm').fill(password);
  await page.getByTestId('reg-dob').fill('19940709');
  await expect(page.getByTestId('reg-dob')).toHaveValue('1994-07-09');
  await page.getByTestId('reg-gender-Female').click();
  await page.getByTestId('reg-country').fill('Nigeria');
  await page.getByTestId('reg-terms').click();
  await page.getByTestId('auth-submit').click();

  // This backend holds a new account until its address is confirmed, so no session comes back.
  await expect(page.getByText(ACCOUNT_MAYBE)).toBeVisible();
  await expect(page.getByTestId('auth-submit')).toContainText('Sign in');
  await expect(page.getByTestId('auth-email')).toHaveValue(email);
  await expect(page.getByTestId('auth-password')).toHaveValue('');
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>(
    'GET',
    '/__control/requests?operation=auth.signup',
  );
  expect(requests.map((r) => r.body)).toEqual([
    expect.objectContaining({
      email,
      data: {
        first_name: 'Ngozi',
        last_name: 'Okafor',
        dob: '1994-07-09',
        gender: 'Female',
        country: 'Nigeria',
        terms_accepted: true,
        terms_version: '2026-11',
      },
    }),
  ]);

  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-error')).toContainText(BLOCKED);
  await expect(page.getByTestId('auth-password')).toHaveValue('');

  const link = await confirmByEmail(page, backend, email);
  // A link that has done its work confirms nothing again: it returns to the sign-in screen with
  // the hosted service's error.
  await page.goto(link);
  await expect(page).toHaveURL(/\/auth\?mode=login#error=access_denied&error_code=otp_expired/);
  await expect(page.getByTestId('auth-submit')).toContainText('Sign in');
  await submitSignIn(page, email, password);
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(page.getByText('STEP 1 OF 14')).toBeVisible();

  await page.reload();
  await openApp(page);
  await expect(page.getByText(SIGNED_IN_DECK)).toBeVisible();
  await page.reload();
  await expect(page.getByText(SIGNED_IN_DECK)).toBeVisible();
});

test('a member who forgot the password sets a new one with the e-mailed code', async ({
  page,
  backend,
  newSession,
  consoleWatch,
}) => {
  // The browser logs each refused password.
  consoleWatch.allow(/status of 400/);
  const email = 'kwame@members.kemmiru.test';
  const oldPassword = 'pass-Kwame-2026';
  const newPassword = 'Volta-Bridge-2027?';
  await backend.control('POST', '/__control/members', { email, password: oldPassword });

  await openApp(page);
  await page.goto('/auth');
  await submitSignIn(page, email, 'not-the-password');
  await expect(page.getByTestId('auth-error')).toContainText(NO_MATCH);

  await page.getByTestId('auth-forgot').click();
  await expect(page.getByText(/Reset your\s+password\./)).toBeVisible();
  await expect(page.getByTestId('auth-email')).toHaveValue(email);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText(RECOVERY_SENT)).toBeVisible();

  const mail = await emailCode(backend, email);
  expect(mail.type).toBe('recovery');
  await page.getByTestId('auth-code').fill(mail.code);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText(CODE_ACCEPTED)).toBeVisible();
  await expect(page.getByTestId('auth-submit')).toContainText('Save new password');

  await page.getByTestId('auth-password').fill(newPassword);
  await page.getByTestId('auth-confirm').fill(newPassword);
  await page.getByTestId('auth-submit').click();
  // The confirmation shows, then the screen closes with the member signed in.
  await expect(page.getByText('Password updated. You are signed in.')).toBeVisible();
  await expect(page.getByTestId('auth-submit')).toHaveCount(0);
  await expect(page.getByText(SIGNED_IN_DECK)).toBeVisible();

  const { page: other } = await newSession();
  await other.goto('/auth?mode=login');
  await submitSignIn(other, email, oldPassword);
  await expect(other.getByTestId('auth-error')).toContainText(NO_MATCH);
  await submitSignIn(other, email, newPassword);
  await expect(other).toHaveURL(/\/edit-profile$/);
});
