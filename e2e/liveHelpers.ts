// Helpers for the live browser tests: the rooms as the server lists them, and the backend's log of
// the live requests.
import { request as playwrightRequest, type Page } from '@playwright/test';

import { type TestMember } from './chatHelpers';
import { expect, openApp, type Backend } from './fixtures';

const PUBLISHABLE_KEY = 'sb_publishable_kemmiru_dev';

const ROOM_URL = /\/live\/([0-9a-f-]{36})/;

/** Starts a room with this title from the Live tab, as a member does; gives back its stream id. */
export async function goLive(page: Page, title: string): Promise<string> {
  await openApp(page, '/live');
  await page.getByTestId('start-live').click();
  await page.getByTestId('setup-details').click();
  await page.getByTestId('setup-title').fill(title);
  await page.getByTestId('setup-details-done').click();
  await page.getByTestId('go-live').click();
  await expect(page).toHaveURL(ROOM_URL);
  return ROOM_URL.exec(page.url())![1]!;
}

export type ListedRoom = {
  id: string;
  hostId: string;
  hostName: string;
  title: string;
  category: string;
  status: string;
  coverUrl?: string;
};

/** Every room the server lists for the member, all pages, in the server's order. */
export async function listedRooms(backend: Backend, member: TestMember): Promise<ListedRoom[]> {
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  const session = await api.post('/auth/v1/token?grant_type=password', {
    headers: { apikey: PUBLISHABLE_KEY },
    data: { email: member.email, password: member.password },
  });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const rooms: ListedRoom[] = [];
  let cursor: number | undefined = 0;
  while (cursor !== undefined) {
    const reply = await api.get(`/api/live/streams?cursor=${cursor}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.ok()).toBe(true);
    const page = (await reply.json()) as { streams: ListedRoom[]; nextCursor?: number };
    rooms.push(...page.streams);
    cursor = page.nextCursor;
  }
  await api.dispose();
  return rooms;
}

/** The stream cards on screen, by their accessibility labels ("Join <host>"). */
export function streamCards(page: Page) {
  return page.getByRole('button', { name: /^Join / });
}

/** A tiny but real PNG file, as a member's cover picture. */
export const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAkAAAAQCAIAAABLKsIUAAAAE0lEQVR4nGPoivmPCzGMyg16OQCD4hDgPn0p0gAAAABJRU5ErkJggg==',
  'base64',
);
