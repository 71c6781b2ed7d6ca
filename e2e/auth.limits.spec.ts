// The auth service's real attempt limits, met on the sign-in screen: a code that is void after its
// wrong tries, and a form that is told to wait.
import { NO_MATCH, emailCode, submitSignIn } from './authHelpers';
import { expect, openApp, test } from './fixtures';

// Set at the top level, so it holds for both tests in this file.
test.use({ authLimits: null });

const WAIT = 'Too many attempts. Wait a minute and try again.';
const BAD_CODE = 'That code is invalid or has expired. Request a new one.';
const RECOVERY_SENT = 'If an account exists for that email, a recovery code is on its way.';
const CODE_ACCEPTED = 'Code accepted. Choose a new password.';
const email = 'ngozi@members.kemmiru.test';
const password = 'pass-Ngozi-2026';

test.beforeEach(async ({ backend, consoleWatch }) => {
  // The browser logs each refused request.
  consoleWatch.allow(/status of (400|403|429)/);
  // Both tests need an existing account: the first ends by trying its right password, the second
  // reads the recovery code sent to its address.
  await backend.control('POST', '/__control/members', { email, password });
});

test('ten wrong passwords for one address, then the form is told to wait, the right one too', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/auth?mode=login');
  // Sends wrong-Pass-0! to wrong-Pass-9!, ten refusals that still read as a plain mismatch. The
  // error text is the same each round, so the wait for an enabled button also paces the next
  // submit.
  for (let i = 0; i < 10; i += 1) {
    await submitSignIn(page, email, `wrong-Pass-${i}!`);
    await expect(page.getByTestId('auth-error')).toContainText(NO_MATCH);
    await expect(page.getByTestId('auth-submit')).toBeEnabled();
  }
  // The eleventh try is the first to be answered with the wait message instead of the mismatch.
  await submitSignIn(page, email, 'wrong-Pass-10!');
  await expect(page.getByTestId('auth-error')).toContainText(WAIT);
  await page.screenshot({ path: 'e2e-artifacts/auth-too-many.png' });
  await submitSignIn(page, email, password);
  await expect(page.getByTestId('auth-error')).toContainText(WAIT);
  await expect(page).toHaveURL(/\/auth/);
});

test('a recovery code is void after five wrong tries; a new code works', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await page.goto('/auth?mode=forgot');
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText(RECOVERY_SENT)).toBeVisible();
  const { code } = await emailCode(backend, email);
  // Makes sure the guess is wrong: a real code of 482913 gives 000000, and a real code of 000000
  // gives 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  for (let i = 0; i < 5; i += 1) {
    await page.getByTestId('auth-code').fill(wrong);
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('auth-error')).toContainText(BAD_CODE);
    await expect(page.getByTestId('auth-submit')).toBeEnabled();
  }
  // After five wrong tries even the right code gets the same refusal, and the button still reading
  // "Confirm code" shows that the form has not moved on to the new password.
  await page.getByTestId('auth-code').fill(code);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-error')).toContainText(BAD_CODE);
  await expect(page.getByTestId('auth-submit')).toContainText('Confirm code');

  // Asking again takes two presses: this one, then the submit that brings back the sent message.
  // Only after that message is the newer code read.
  await page.getByTestId('auth-resend-recovery').click();
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText(RECOVERY_SENT)).toBeVisible();
  const fresh = await emailCode(backend, email);
  // An empty code stops the test here, before it is typed into the form.
  expect(fresh.code).not.toBe('');
  await page.getByTestId('auth-code').fill(fresh.code);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText(CODE_ACCEPTED)).toBeVisible();
});
