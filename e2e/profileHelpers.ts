// Helpers for the profile editor's browser tests: a member with an approved main picture whose
// stored document answers every step but the basics' location, as another device left it.
import { request as playwrightRequest, type Locator, type Page } from '@playwright/test';

import { completeDocument, DEFAULT_PUBLISHABLE_KEY } from '../dev-backend';

import { expect, type Backend } from './fixtures';

export const PASSWORD = 'Profile-editor-9!';

/** Every step answered and marked done, the basics included. */
export const ALL_STEPS = completeDocument({
  firstName: 'Nia',
  displayName: 'Nia O',
  dob: '1995-04-02',
  gender: 'Female',
  country: 'Ghana',
  region: 'Ashanti',
  city: 'Kumasi',
  bio: 'I like long walks.',
});

const {
  dob: _dob,
  country: _country,
  region: _region,
  city: _city,
  ...laterAnswers
} = ALL_STEPS.answers;

/** Every answer the steps after the basics ask for: the basics' date and place are left open. */
export const LATER_STEPS = { ...ALL_STEPS, answers: laterAnswers, completedSteps: [] };

/**
 * Creates the member (with a drawn, approved main picture and memory) and stores the document for
 * them, as a save from elsewhere would: by default every step but the basics' location.
 */
export async function memberWithLaterSteps(
  backend: Backend,
  email: string,
  {
    document = LATER_STEPS,
    discoverable = false,
  }: { document?: unknown; discoverable?: boolean } = {},
): Promise<string> {
  const { id } = await backend.control<{ id: string }>('POST', '/__control/members', {
    email,
    password: PASSWORD,
    firstName: 'Nia',
    dob: '1995-04-02',
    profileComplete: true,
    discoverable,
  });
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const headers = { apikey: DEFAULT_PUBLISHABLE_KEY };
  const login = await api.post('/auth/v1/token?grant_type=password', {
    headers,
    data: { email, password: PASSWORD },
  });
  expect(login.ok()).toBe(true);
  const { access_token: token } = (await login.json()) as { access_token: string };
  const saved = await api.post('/rest/v1/rpc/save_my_profile', {
    headers: { ...headers, authorization: `Bearer ${token}` },
    data: { document },
  });
  expect(saved.ok()).toBe(true);
  await api.dispose();
  return id;
}

/** Opens a picker and taps the named row, scrolling its list until the row is drawn. */
export async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  const list = page.getByTestId(`${picker}-options`);
  const row: Locator = list.getByRole('radio', { name: option, exact: true });
  for (let turn = 0; turn < 40 && !(await row.isVisible()); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
  }
  await row.click();
  await expect(list).toBeHidden();
}
