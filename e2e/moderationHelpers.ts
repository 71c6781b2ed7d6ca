// Helpers for the moderation browser tests: live commands sent as a member, outside the page.
import { request as playwrightRequest, type Page } from '@playwright/test';

import { type TestMember } from './chatHelpers';
import { expect, type Backend } from './fixtures';

const PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';

export type Reply = { status: number; body: Record<string, unknown> };

/** Sends live commands as the member, with the member's own session. */
export async function liveCommandsAs(
  backend: Backend,
  member: Pick<TestMember, 'email' | 'password'>,
) {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: PUBLISHABLE_KEY },
    data: { email: member.email, password: member.password },
  });
  expect(session.ok()).toBe(true);
  const { access_token: token } = (await session.json()) as { access_token: string };
  return {
    send: async (body: Record<string, unknown>): Promise<Reply> => {
      const reply = await api.post('/api/live/command', {
        headers: { Authorization: `Bearer ${token}` },
        data: { payload: {}, ...body },
      });
      return { status: reply.status(), body: (await reply.json()) as Record<string, unknown> };
    },
    dispose: () => api.dispose(),
  };
}

/** Signs in through the sign-in screen and waits until it has left. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/auth?mode=login');
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
  await expect(page).not.toHaveURL(/\/auth/);
}
