import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFetch, jsonResponse, restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { inboxRetry } from '@/notifications/inboxRetry';
import { NotificationProvider, useNotifications } from '@/notifications/NotificationProvider';

jest.mock('@/live/services', () => ({}));
jest.mock('@/core/account/AccountProvider', () => ({ useAccount: () => mockAccount }));

let mockAccount: { session: { user: { id: string }; access_token: string } | null } = {
  session: null,
};
const UID = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <NotificationProvider>{children}</NotificationProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  mockAccount = { session: null };
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useNotifications())).toThrow('NotificationProvider is missing');
});

it('asks nothing while signed out and gives no unread count', async () => {
  const { sent } = installFetch(() =>
    jsonResponse({ items: [], nextCursor: null, unreadCount: 4 }),
  );
  const { result } = renderHook(() => useNotifications(), { wrapper });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ uid: null, unread: null });
  expect(sent).toEqual([]);
});

it("keeps the member's first page under their own key and polls it every 15 seconds", async () => {
  jest.useFakeTimers();
  let unreadCount = 2;
  const { sent } = installFetch(() => jsonResponse({ items: [], nextCursor: null, unreadCount }));
  mockAccount = { session: { user: { id: UID }, access_token: 'token-1' } };
  const { result } = renderHook(() => useNotifications(), { wrapper });
  await waitFor(() => expect(result.current.unread).toBe(2));
  expect(client.getQueryData(['/api/notifications', UID])).toMatchObject({ unreadCount: 2 });
  expect(sent[0]?.url).toBe('/api/notifications');
  expect(sent[0]?.headers.get('authorization')).toBe('Bearer token-1');

  unreadCount = 5;
  await act(async () => {
    jest.advanceTimersByTime(14_000);
  });
  expect(sent).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  await waitFor(() => expect(result.current.unread).toBe(5));
  expect(sent).toHaveLength(2);
});

describe('inboxRetry', () => {
  it.each([
    [0, { status: 500 }, true],
    [1, new Error('Network request failed'), true],
    [2, { status: 500 }, false],
    [0, { status: 401 }, false],
    [0, { status: 403 }, false],
  ])('after %p retries, a failure like %p is retried: %p', (count, error, retried) => {
    expect(inboxRetry(count, error)).toBe(retried);
  });
});
