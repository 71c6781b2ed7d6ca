// Helpers for the chat and Matches browser tests: members made through the control API, signed in
// through the sign-in screen, and a member's own REST calls made from the test.
import { request as playwrightRequest, type Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

const PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';

export type TestMember = { id: string; email: string; password: string; firstName: string };

export async function createMember(
  backend: Backend,
  firstName: string,
  coins = 100,
): Promise<TestMember> {
  const email = `${firstName.toLowerCase()}@members.kemmiru.test`;
  const password = `pass-${firstName}-2026`;
  const { id } = await backend.control<{ id: string }>('POST', '/__control/members', {
    email,
    password,
    firstName,
    profileComplete: true,
    discoverable: true,
    coins,
  });
  return { id, email, password, firstName };
}

/** Signs the member in through the sign-in screen, which then opens the profile editor. */
export async function signIn(page: Page, member: TestMember): Promise<void> {
  await page.goto('/auth?mode=login');
  await page.getByTestId('auth-email').fill(member.email);
  await page.getByTestId('auth-password').fill(member.password);
  await page.getByTestId('auth-submit').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
}

/** The member's own REST client, as the app would use it, for steps the test is not about. */
export async function restAs(backend: Backend, member: TestMember) {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: PUBLISHABLE_KEY },
    data: { email: member.email, password: member.password },
  });
  expect(session.ok()).toBe(true);
  const { access_token: token } = (await session.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${token}` };
  return {
    like: async (profileId: string) => {
      const reply = await api.post('/api/matching/actions', {
        headers,
        data: { action: 'like', profileId },
      });
      expect(reply.ok()).toBe(true);
      return (await reply.json()) as { matched?: boolean; conversationId?: string };
    },
    dispose: () => api.dispose(),
  };
}

type LoggedRequest = {
  operation: string;
  query: Record<string, string>;
  memberId: string | null;
  body: unknown;
  status: number | null;
};

/** The backend's log of one operation's requests, oldest first. */
export async function requestsOf(backend: Backend, operation: string): Promise<LoggedRequest[]> {
  const { requests } = await backend.control<{ requests: LoggedRequest[] }>(
    'GET',
    `/__control/requests?operation=${encodeURIComponent(operation)}`,
  );
  return requests;
}
